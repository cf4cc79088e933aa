import Capacitor
import WebKit

/// On iOS Capacitor takes plugin calls from every frame, so a tutorial's video page could reach the
/// Keychain and the stored login. Here only the app's own page is heard, as it is on Android.
class BridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        guard let page = self.webView,
              let handler = page.navigationDelegate as? WKScriptMessageHandler else { return }
        let controller = page.configuration.userContentController
        controller.removeScriptMessageHandler(forName: "bridge")
        controller.add(MainFrameOnly(handler), name: "bridge")
    }
}

private class MainFrameOnly: NSObject, WKScriptMessageHandler {
    private let handler: WKScriptMessageHandler

    init(_ handler: WKScriptMessageHandler) {
        self.handler = handler
        super.init()
    }

    func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame else { return }
        handler.userContentController(userContentController, didReceive: message)
    }
}
