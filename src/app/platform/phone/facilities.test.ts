/*
 * Runs the phone's push, device, documents and protected store against mocked plugins. The mocked
 * modules share the one `plugins` object, so a test sets a plugin's answer there, runs the real
 * class and reads the recorded calls. Answers and calls are wiped before each test and the
 * platform is set to iOS, so a test that needs Android must say so.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneDevice } from './phone-device';
import { PhoneDocuments } from './phone-documents';
import { PhonePush } from './phone-push';
import { ProtectedStore } from './protected-store';

// Photos and the back button need a real browser: see e2e/use-production-build.test.ts.
const plugins = vi.hoisted(() => ({
  App: { getInfo: vi.fn() },
  Capacitor: { getPlatform: vi.fn() },
  Device: { getInfo: vi.fn(), getId: vi.fn() },
  FileOpener: { open: vi.fn() },
  Filesystem: { writeFile: vi.fn(), copy: vi.fn(), getUri: vi.fn() },
  FirebaseMessaging: { checkPermissions: vi.fn(), getToken: vi.fn(), addListener: vi.fn() },
  SecureStorage: { set: vi.fn() },
}));
const { App, Capacitor, Device, FileOpener, Filesystem, FirebaseMessaging, SecureStorage } =
  plugins;

// Vitest moves these calls above the imports, which is why `plugins` comes from `vi.hoisted`: a
// plain constant would not be set yet.
vi.mock('@capacitor/app', () => plugins);
vi.mock('@capacitor/core', () => plugins);
vi.mock('@capacitor/device', () => plugins);
vi.mock('@capacitor-community/file-opener', () => plugins);
vi.mock('@capacitor-firebase/messaging', () => plugins);
// `Directory.External` is read as soon as phone-documents is imported, so the mock must have it.
vi.mock('@capacitor/filesystem', () => ({ ...plugins, Directory: { External: 'EXTERNAL' } }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  ...plugins,
  KeychainAccess: { afterFirstUnlockThisDeviceOnly: 'this device only' },
}));

beforeEach(() => {
  vi.resetAllMocks();
  // On iOS the constructor of `PhoneDevice` skips `handleBackButton`, which needs an injection
  // context that these tests do not have.
  Capacitor.getPlatform.mockReturnValue('ios');
});

describe('push', () => {
  // Replays an event to the listeners registered so far, so it must come after the awaited
  // `onToken` or `onMessage`.
  function emit(event: string, data: object = {}): void {
    const listeners = FirebaseMessaging.addListener.mock.calls as [
      string,
      (data: object) => void,
    ][];
    for (const [name, listener] of listeners) if (name === event) listener(data);
  }

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('counts the permission "%s" as %s', async (receive, granted) => {
    FirebaseMessaging.checkPermissions.mockResolvedValue({ receive });
    expect(await new PhonePush().hasPermission()).toBe(granted);
  });

  it('reports the current token first, and then only new ones', async () => {
    FirebaseMessaging.getToken.mockResolvedValue({ token: 'first' });
    const handler = vi.fn();
    await new PhonePush().onToken(handler);
    expect(handler.mock.calls).toEqual([['first']]);

    // 'first' equals the token already reported and null is no token, so only 'second' reaches the
    // handler.
    for (const token of ['first', null, 'second']) emit('tokenReceived', { token });
    expect(handler.mock.calls).toEqual([['first'], ['second']]);
  });

  it('waits for the first token when there is none yet', async () => {
    // `onToken` catches this rejection and reports nothing, but still registers its listener,
    // which then brings the first token.
    FirebaseMessaging.getToken.mockRejectedValue(new Error('offline'));
    const handler = vi.fn();
    await new PhonePush().onToken(handler);
    emit('tokenReceived', { token: 'first' });
    expect(handler.mock.calls).toEqual([['first']]);
  });

  it.each(['notificationReceived', 'notificationActionPerformed'])(
    'counts %s as a message',
    async (event) => {
      const handler = vi.fn();
      await new PhonePush().onMessage(handler);
      emit(event);
      expect(handler).toHaveBeenCalledOnce();
    },
  );
});

describe('the device', () => {
  // `Number('')` is 0 and `Number('1.2.3')` is NaN; both are falsy, so they become undefined like
  // an unknown build.
  it.each([
    ['42', 42],
    ['', undefined],
    ['1.2.3', undefined],
  ])('reads the build "%s" as %s', async (build, code) => {
    App.getInfo.mockResolvedValue({ build, version: '7' });
    expect(await new PhoneDevice().versionCode()).toBe(code);
  });

  it('tells what it can when the system withholds the rest', async () => {
    App.getInfo.mockRejectedValue(new Error('unavailable'));
    Device.getId.mockRejectedValue(new Error('unavailable'));
    // There is no `osVersion` here, which must come out as '', and `name` must not appear in the
    // result, because `info` picks its fields one by one.
    Device.getInfo.mockResolvedValue({ manufacturer: 'Apple', model: 'iPhone13,4', name: 'Ana' });
    const device = new PhoneDevice();

    expect(await device.versionCode()).toBeUndefined();
    expect(await device.info()).toEqual({
      manufacturer: 'Apple',
      model: 'iPhone13,4',
      osVersion: '',
      identifier: '',
    });
  });
});

it.each([
  ['android', true],
  ['ios', false],
])('writes, copies and opens a PDF in the data folder on %s', async (platform, openWithDefault) => {
  Capacitor.getPlatform.mockReturnValue(platform);
  Filesystem.writeFile.mockResolvedValue({ uri: 'file:///data/7.pdf' });
  // The address echoes the path, so the last check shows that the copy was opened and not the
  // first file.
  Filesystem.getUri.mockImplementation(({ path }: { path: string }) => ({
    uri: `file:///data/${path}`,
  }));
  const documents = new PhoneDocuments();
  // 0xff is not valid UTF-8, so these bytes would change if the content were ever read as text.
  // The four bytes must arrive as the base64 'JVD/AA==', without the data URL's prefix.
  const pdf = new Blob([Uint8Array.of(0x25, 0x50, 0xff, 0x00)], { type: 'application/pdf' });

  // Each step takes the path that the one before resolved to: '7.pdf' is written, copied to
  // '99.pdf', and that copy is opened.
  await documents.openPdf(await documents.copy(await documents.write('7.pdf', pdf), '99.pdf'));

  const directory = 'EXTERNAL';
  expect(Filesystem.writeFile).toHaveBeenCalledWith({ directory, path: '7.pdf', data: 'JVD/AA==' });
  expect(Filesystem.copy).toHaveBeenCalledWith({ directory, from: '7.pdf', to: '99.pdf' });
  expect(FileOpener.open).toHaveBeenCalledWith({
    filePath: 'file:///data/99.pdf',
    contentType: 'application/pdf',
    openWithDefault,
  });
});

it('keeps secrets out of iCloud and on this device', async () => {
  await new ProtectedStore().set('token', 'secret');
  // The plugin takes key, value, date conversion, sync and access by position; a swapped pair
  // would show up here.
  const [, , , sync, access] = SecureStorage.set.mock.lastCall as unknown[];
  expect({ sync, access }).toEqual({ sync: false, access: 'this device only' });
});
