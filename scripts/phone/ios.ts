import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import plist from 'plist';
import { replaceIn } from '../replace-in.ts';
import { appleTeam, firebaseIos } from '../settings.ts';
import type { Project, Version } from './project.ts';

const APP = 'ios/App/App';
const APP_DELEGATE = `${APP}/AppDelegate.swift`;
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

const INFO = {
  // The system's own screens, such as the camera, follow the app's language.
  CFBundleDevelopmentRegion: 'es',
  NSCameraUsageDescription:
    'Vadelia usa la cámara para fotografiar los certificados y documentos que adjunte a sus trámites.',
  NSPhotoLibraryUsageDescription:
    'Vadelia accede a sus fotos para que elija las que quiera adjuntar a sus trámites.',
  // The app saves no photos, but the store demands this text of every app with the camera plugin.
  NSPhotoLibraryAddUsageDescription:
    'Vadelia guarda una foto en su galería solo cuando usted lo pide.',
  UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
  'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
};

// The shared cache would keep requests and replies on disk in the clear, bearer token included.
const AT_LAUNCH = 'URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)';

// The messaging plugin hears of the device's token and of messages through these.
const PUSH_HOOKS = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo)
    }
`;

// Xcode's two kinds of file, each with one that the template already lists.
const SOURCE = { listed: 'AppDelegate.swift', phase: 'Sources', type: 'sourcecode.swift' };
const RESOURCE = { listed: 'config.xml', phase: 'Resources', type: 'text.plist.xml' };

export function ios(version: Version): Project {
  const firebase = firebaseIos();
  const team = appleTeam();
  return {
    open: 'ios/App/App.xcodeproj in Xcode',
    configure() {
      rmSync(`${APP}/Assets.xcassets/Splash.imageset`, { recursive: true });
      cpSync('native/ios', 'ios', { recursive: true });
      writeFileSync(`${APP}/GoogleService-Info.plist`, firebase);
      addFiles('GoogleService-Info.plist', 'PrivacyInfo.xcprivacy', 'BridgeViewController.swift');

      const info = plist.parse(readFileSync(`${APP}/Info.plist`, 'utf8')) as plist.PlistObject;
      writeFileSync(`${APP}/Info.plist`, plist.build({ ...info, ...INFO }));

      replaceIn(
        APP_DELEGATE,
        '// Override point for customization after application launch.',
        AT_LAUNCH,
      );
      replaceIn(APP_DELEGATE, /^}$/gm, `${PUSH_HOOKS}}`);
      replaceIn(
        `${APP}/SceneDelegate.swift`,
        'CAPBridgeViewController()',
        'BridgeViewController()',
      );

      changeBuildSettings({
        CURRENT_PROJECT_VERSION: version.code,
        MARKETING_VERSION: version.name,
        // The oldest web view that Angular builds for.
        IPHONEOS_DEPLOYMENT_TARGET: '17.0',
        // Phones only: an iPad app has to turn with the device.
        TARGETED_DEVICE_FAMILY: 1,
      });
      addBuildSettings({ CODE_SIGN_ENTITLEMENTS: 'App/App.entitlements', DEVELOPMENT_TEAM: team });
    },
  };
}

function changeBuildSettings(settings: Record<string, string | number>): void {
  for (const [name, value] of Object.entries(settings)) {
    replaceIn(XCODE_PROJECT, new RegExp(`${name} = .*;`, 'g'), `${name} = ${value};`);
  }
}

function addBuildSettings(settings: Record<string, string>): void {
  for (const [name, value] of Object.entries(settings)) {
    addAfter(/CODE_SIGN_STYLE = .*;/, `${name} = "${value}";`);
  }
}

/** Has Xcode compile or bundle files of the app's folder, by listing each beside one of its kind. */
function addFiles(...names: string[]): void {
  for (const [index, name] of names.entries()) {
    const { listed, phase, type } = name.endsWith('.swift') ? SOURCE : RESOURCE;
    const entry = (label: string, end: string) => new RegExp(`\\w+ /\\* ${label} \\*/${end}`);
    // Any 24 hexadecimal digits will do as an id; fixed ones make every run give the same file.
    const file = `${`F${index}`.padEnd(24, '0')} /* ${name} */`;
    const built = `${`C${index}`.padEnd(24, '0')} /* ${name} in ${phase} */`;
    addAfter(
      entry(listed, ' = .*'),
      `${file} = {isa = PBXFileReference; lastKnownFileType = ${type}; path = "${name}"; sourceTree = "<group>"; };`,
    );
    addAfter(entry(listed, ','), `${file},`);
    addAfter(
      entry(`${listed} in ${phase}`, ' = .*'),
      `${built} = {isa = PBXBuildFile; fileRef = ${file}; };`,
    );
    addAfter(entry(`${listed} in ${phase}`, ','), `${built},`);
  }
}

function addAfter(line: RegExp, added: string): void {
  replaceIn(XCODE_PROJECT, new RegExp(`^(\\t+)${line.source}$`, 'gm'), `$&\n$1${added}`);
}
