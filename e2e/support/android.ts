import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { DemoBackend } from '../../demo-backend/server.ts';
import { serveSite, toDemoBackend } from './production.ts';

const ORIGIN = 'https://localhost';
const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: never;
}

interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: string | { key: string; value: string; fileName?: string; contentType?: string }[];
}

/** Capacitor's real bridge in the page, with a stand-in for the Android code behind it. */
export class Android {
  readonly keystore = new Map<string, string>();
  /** What the camera or the photo picker hands over next. */
  picture: { file: Buffer; thumbnail?: string } = { file: Buffer.of() };

  private readonly page: Page;
  private readonly backend: DemoBackend;
  private readonly calls: Call[] = [];
  private readonly files = new Map<string, Buffer>();

  private readonly plugins: Record<string, Record<string, (options: never) => unknown>> = {
    App: { getInfo: () => ({ build: '42' }), minimizeApp: done, addListener: done },
    Camera: {
      takePhoto: () => this.picked(),
      chooseFromGallery: () => ({ results: [this.picked()] }),
    },
    CapacitorHttp: { request: (request: HttpRequest) => this.send(request) },
    Device: {
      getInfo: () => ({ manufacturer: 'Acme', model: 'A1', osVersion: '14' }),
      getId: () => ({ identifier: 'f00d' }),
    },
    Filesystem: {
      writeFile: ({ path, data }: { path: string; data: string }) => {
        this.files.set(`/cache/${path}`, Buffer.from(data, 'base64'));
        return { uri: `file:///cache/${path}` };
      },
    },
    FirebaseMessaging: {
      requestPermissions: done,
      checkPermissions: () => ({ receive: 'granted' }),
      getToken: () => ({ token: 'device-token' }),
      subscribeToTopic: done,
      addListener: done,
    },
    ScreenOrientation: { lock: done },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({ data: this.keystore.get(prefixedKey) ?? null }),
      internalSetItem: ({ prefixedKey, data }) => void this.keystore.set(prefixedKey, data),
      internalRemoveItem: ({ prefixedKey }) => ({ success: this.keystore.delete(prefixedKey) }),
    },
    SplashScreen: { hide: done },
    StatusBar: { setStyle: done },
  };

  constructor(page: Page, backend: DemoBackend) {
    this.page = page;
    this.backend = backend;
  }

  /** Starts the app that was built into `folder`. */
  async launch(folder: string): Promise<void> {
    const { page } = this;
    await page.exposeFunction('callNative', (call: Call) => this.answer(call));
    // As an old web view gets the bridge: inline, which a policy could forbid.
    await serveSite(page, ORIGIN, folder, (html) =>
      html.replace('<head>', () => `<head><script>${this.bridge()}</script>`),
    );
    await page.route(`${ORIGIN}/_capacitor_file_/**`, (route) => {
      const body = this.files.get(route.request().url().replace(`${ORIGIN}/_capacitor_file_`, ''));
      return route.fulfill({ status: body ? 200 : 404, body });
    });
    // The bridge sends a GET to an address of its own, and anything else as a plugin call.
    await page.route(`${ORIGIN}/_capacitor_http_interceptor_?*`, async (route) => {
      const url = new URL(route.request().url()).searchParams.get('u') ?? '';
      await route.fulfill({
        response: await route.fetch({ url: toDemoBackend(url, this.backend) }),
      });
    });
    await page.goto(ORIGIN);
  }

  /** The options of each call so far to a method: "App.minimizeApp". */
  callsTo(method: string): unknown[] {
    return this.calls
      .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
      .map(({ options }) => options);
  }

  /** Holds back what the app posts. The returned function makes it fail. */
  holdRequests(): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.plugins.CapacitorHttp = {
      request: () => promise.then(() => Promise.reject(new Error('No connection'))),
    };
    return () => resolve(undefined);
  }

  async pressBack(): Promise<void> {
    // Without a listener Android would step back in the web view's history, and tell the app nothing.
    expect(this.callsTo('App.addListener')).toContainEqual({ eventName: 'backButton' });
    await this.page.evaluate(`Capacitor.triggerEvent('backbutton', 'document')`);
  }

  private bridge(): string {
    const PluginHeaders = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: Object.keys(methods).map((method) => ({
        name: method,
        rtype: method === 'addListener' ? 'callback' : 'promise',
      })),
    }));
    return `
      window.Capacitor = ${JSON.stringify({ Plugins: {}, PluginHeaders })};
      window.WEBVIEW_SERVER_URL = '${ORIGIN}';
      window.CapacitorHttpAndroidInterface = { isEnabled: () => true };
      window.androidBridge = {
        async postMessage(call) {
          const result = await callNative(JSON.parse(call));
          if (result) Capacitor.fromNative(result);
        },
      };
      ${readFileSync(BRIDGE, 'utf8')}`;
  }

  private async answer(call: Call) {
    this.calls.push(call);
    const { callbackId, pluginId, methodName, options } = call;
    if (methodName === 'addListener') return undefined;
    try {
      return {
        callbackId,
        success: true,
        data: await this.plugins[pluginId]?.[methodName]?.(options),
      };
    } catch (failure) {
      return { callbackId, success: false, error: { message: String(failure) } };
    }
  }

  /** Always under the same name, which the app must not rely on. */
  private picked() {
    this.files.set('/picked', this.picture.file);
    return { webPath: `${ORIGIN}/_capacitor_file_/picked`, thumbnail: this.picture.thumbnail };
  }

  private async send({ url, method, headers, data }: HttpRequest) {
    const response = await fetch(toDemoBackend(url, this.backend), {
      method,
      headers,
      body: typeof data === 'string' ? data : multipart(data, headers['content-type']),
    });
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      data: (await response.json()) as unknown,
    };
  }
}

function done(): undefined {
  return undefined;
}

/** Android takes the boundary from the header that the bridge passes on. */
function multipart(entries: Exclude<HttpRequest['data'], string>, type = ''): Blob {
  const boundary = `--${type.replace(/.*boundary=/, '')}`;
  const sections = entries.flatMap(({ key, value, fileName, contentType = '' }) => [
    `${boundary}\r\nContent-Disposition: form-data; name="${key}"`,
    fileName ? `; filename="${fileName}"\r\nContent-Type: ${contentType}\r\n\r\n` : '\r\n\r\n',
    Buffer.from(value, fileName ? 'base64' : 'utf8'),
    '\r\n',
  ]);
  return new Blob([...sections, `${boundary}--\r\n`]);
}
