/*
 * Gives tests the real services on top of replaced stores, phone facilities, network and toasts.
 * `setUpApp` registers the fakes with `TestBed` and returns the same objects, so a test can change
 * an answer or inspect calls after the setup. It has to run before anything is injected, as
 * `TestBed` cannot be configured afterwards.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Device } from '../app/platform/device';
import { Display } from '../app/platform/display';
import { Photos } from '../app/platform/photos';
import { Push } from '../app/platform/push';
import { CredentialStore, KeyValueStore } from '../app/platform/stores';
import { Sesion, TokenDecodificado } from '../app/records/login';
import { UiService } from '../app/services/ui.service';

/**
 * The largest safe integer keeps `rtk` from counting as expired; a test that needs an expired
 * login overrides it with 1.
 */
export const CLAIMS = { sub: 7, dni: 30111222, rtk: Number.MAX_SAFE_INTEGER };

/** A login reply whose token carries these claims. */
export function sesionWith(claims: Partial<TokenDecodificado> = CLAIMS): Sesion {
  // Only the middle part carries data, as Base64 without its padding: empty claims `{}` encode to
  // `e30=` and give `head.e30.signature`.
  return { token: `head.${btoa(JSON.stringify(claims)).replaceAll('=', '')}.signature` };
}

/**
 * Each call builds a new `Response`, whose body can be read only once. Without `data` the key is
 * missing from the JSON, leaving `{"error":false}`.
 */
export const accepted = (data?: unknown) => Response.json({ error: false, data });
export const refused = (errmsj?: string) => Response.json({ error: true, errmsj });

/**
 * Keeps entries in a map that tests can also fill or read directly, without waiting. A missing key
 * reads as null.
 */
export class FakeStore implements KeyValueStore {
  constructor(readonly entries: Map<string, string>) {}

  async get(key: string) {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.entries.set(key, value);
  }

  async remove(key: string) {
    this.entries.delete(key);
  }
}

/** The app's services on an Android phone whose facilities, network and toasts are replaced. */
export function setUpApp(...providers: (Provider | EnvironmentProviders)[]) {
  const done = () => vi.fn(() => Promise.resolve());
  const app = {
    store: new FakeStore(new Map()),
    vault: new FakeStore(new Map()),
    device: {
      isAndroid: true,
      ready: done(),
      versionCode: vi.fn<Device['versionCode']>().mockResolvedValue(10),
    },
    display: { useLightStatusBar: done(), hideSplashScreen: done(), lockPortrait: done() },
    push: {
      requestPermission: done(),
      hasPermission: vi.fn<Push['hasPermission']>().mockResolvedValue(false),
      getToken: vi.fn<Push['getToken']>().mockResolvedValue('device-token'),
      onToken: vi.fn<Push['onToken']>().mockResolvedValue(),
      onMessage: vi.fn<Push['onMessage']>().mockResolvedValue(),
      subscribeToTopic: vi.fn<Push['subscribeToTopic']>().mockResolvedValue(),
    },
    fetch: vi.fn<(url: string, init: RequestInit) => Promise<Response>>(async () => accepted()),
    showToast: vi.fn<UiService['showToast']>(),

    // Writes straight into the maps under the keys and stores that `StoredLogin` uses, so its
    // change count stays as it was. `cambiar` belongs to the `token` entry.
    storeLogin: (claims: Partial<TokenDecodificado> = CLAIMS, cambiar = false): void => {
      app.store.entries.set('token', JSON.stringify({ ...sesionWith(claims), cambiar }));
      app.store.entries.set('userData', JSON.stringify(claims));
      app.vault.entries.set('user', JSON.stringify({ dni: claims.dni, clave: 'old-digest' }));
    },
  };

  vi.stubGlobal('fetch', app.fetch);
  // Failed requests are what many tests are about; the app's notes on them would bury the report.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The caller's providers come last because Angular lets the last provider of a token win, so a
  // test can replace any of these fakes.
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: app.store },
      { provide: CredentialStore, useValue: app.vault },
      { provide: Device, useValue: app.device },
      { provide: Display, useValue: app.display },
      { provide: Push, useValue: app.push },
      { provide: Photos, useValue: { read: async (path: string) => new Blob([path]) } },
      { provide: UiService, useValue: { showToast: app.showToast } },
      providers,
    ],
  });
  return app;
}

export type TestApp = ReturnType<typeof setUpApp>;
