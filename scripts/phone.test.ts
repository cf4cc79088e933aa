/*
 * Runs the real build and generation scripts in a copy of the project and inspects what they leave
 * behind. First come the settings that must be refused, each by a run of its own. Then both native
 * projects are generated once, and the tests that follow read that shared result, so they must
 * leave it as they found it. The last two run the generator again, to see that it spares a signing
 * key and repeats itself exactly.
 */
import { hash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import plist from 'plist';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNTS } from '../demo-backend/accounts.ts';
import { ProjectCopy } from './testing/project-copy.ts';

const BUILD_TIMEOUT_MS = 300_000;
const APP_ID = 'example.prueba.vadelia';
const BUILD = ['scripts/build.ts'];
const GENERATE = ['scripts/phone.ts', 'android', 'ios'];

/**
 * A full set of valid settings, from which each refusal test spoils one. The port is https's
 * default on purpose: it must vanish from the page's policy yet stay in the app's code.
 */
const SETTINGS = {
  VADELIA_BACKEND_URL: 'https://backend.example:443/app/',
  VADELIA_APP_ID: APP_ID,
  VADELIA_VERSION_CODE: '42',
  VADELIA_VERSION_NAME: '3.1.4',
  VADELIA_FIREBASE_ANDROID: 'android.json',
  VADELIA_FIREBASE_IOS: 'ios.plist',
  VADELIA_APPLE_TEAM: 'TEAM123456',
};

const project = new ProjectCopy();

// The first two files name the app's id and so belong to it. The third is a well-formed plist for
// another app, which must be refused.
beforeAll(() => {
  const client = [{ client_info: { android_client_info: { package_name: APP_ID } } }];
  writeFileSync(project.path('android.json'), JSON.stringify({ client }));
  writeFileSync(project.path('ios.plist'), plist.build({ BUNDLE_ID: APP_ID }));
  writeFileSync(project.path('other-app.plist'), plist.build({ BUNDLE_ID: 'example.other' }));
});
afterAll(() => project.remove());

// Undefined stands for a missing setting. Among the bad addresses, one lacks its final slash and
// one holds a semicolon, which would end the policy's connect-src and start a directive of its
// own. 'ios.plist' exists, but is no JSON.
it.each([
  ['VADELIA_BACKEND_URL', undefined, BUILD],
  ['VADELIA_BACKEND_URL', 'http://backend.example/app/', BUILD],
  ['VADELIA_BACKEND_URL', 'https://backend.example/app', BUILD],
  ['VADELIA_BACKEND_URL', 'https://backend.example;script-src/', BUILD],
  ['VADELIA_BACKEND_URL', '/app/', GENERATE],
  ['VADELIA_APP_ID', 'example.mi-app', GENERATE],
  ['VADELIA_VERSION_CODE', undefined, GENERATE],
  ['VADELIA_VERSION_CODE', '1.2', GENERATE],
  ['VADELIA_VERSION_NAME', '1.0-beta', GENERATE],
  ['VADELIA_FIREBASE_ANDROID', 'missing.json', GENERATE],
  ['VADELIA_FIREBASE_ANDROID', 'ios.plist', GENERATE],
  ['VADELIA_FIREBASE_IOS', 'other-app.plist', GENERATE],
  ['VADELIA_APPLE_TEAM', 'Mi equipo', GENERATE],
])('stops before building when %s is %s', (name, value, command) => {
  const { status, output } = project.run(command, { ...SETTINGS, [name]: value });
  // The dot matches no line break, so the output must be this one line: anything printed by a
  // build that had already begun would fail the test.
  expect(output).toMatch(new RegExp(`^${name} must be .*\n$`));
  expect(status).toBe(1);
});

describe('the generated projects', () => {
  function generate(): void {
    const { status, output } = project.run(GENERATE, SETTINGS);
    // The output serves as the assertion's message, so a failed generation shows why.
    expect(status, output).toBe(0);
  }

  function expectIn(file: string, ...texts: string[]): void {
    for (const text of texts) expect(project.read(file)).toContain(text);
  }

  const { dependencies } = JSON.parse(project.read('package.json')) as { dependencies: object };
  const plugins = Object.keys(dependencies).filter((name) => /capacitor(?!\/core)/.test(name));

  beforeAll(generate, BUILD_TIMEOUT_MS);

  it.each(['android/app/src/main/assets', 'ios/App/App'])(
    'carry the production build in %s, with native HTTP and no log',
    (folder) => {
      expect(JSON.parse(project.read(`${folder}/capacitor.config.json`))).toMatchObject({
        appId: APP_ID,
        loggingBehavior: 'none',
        plugins: { CapacitorHttp: { enabled: true } },
      });
      expectIn(`${folder}/public/index.html`, "connect-src 'self' https://backend.example;");

      const code = project
        .files(`${folder}/public/*`)
        .map((file) => project.read(file))
        .join();
      const demoData = [ACCOUNTS.employee.clave, `${ACCOUNTS.employee.dni}`, 'videos.example.org'];
      // Finding the address proves that the app's code is what was searched; otherwise the empty
      // list below would prove nothing.
      expect(code.includes(SETTINGS.VADELIA_BACKEND_URL)).toBe(true);
      expect(demoData.filter((text) => code.includes(text))).toEqual([]);
    },
  );

  it('set Android up', () => {
    const main = 'android/app/src/main';
    expectIn(
      'android/app/build.gradle',
      `applicationId "${APP_ID}"`,
      'versionCode 42\n',
      'versionName "3.1.4"',
    );
    expectIn('android/app/google-services.json', APP_ID);
    expectIn(`${main}/res/values/strings.xml`, '"app_name">Vadelia<');
    expectIn(`${main}/assets/capacitor.plugins.json`, ...plugins.map((name) => `"${name}"`));
    expectIn(
      `${main}/AndroidManifest.xml`,
      'screenOrientation="portrait"',
      'allowBackup="false"',
      'usesCleartextTraffic="false"',
    );
    // Takes the rest of each permission's line up to its last quote, maxSdkVersion included. The
    // list must match exactly, so an extra permission fails too.
    expect(project.read(`${main}/AndroidManifest.xml`).match(/(?<=\.permission\.).*"/g)).toEqual([
      'INTERNET"',
      'POST_NOTIFICATIONS"',
      'READ_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
      'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
    ]);
    // The opener brings its own file provider, which must reach the app's data folder.
    expectIn(
      'node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml',
      '<external-files-path name="external-files" path="."',
    );
  });

  it('refer to no Android picture or file that is missing', () => {
    const xml = project.files('android/app/src/main/**/*.xml').map((file) => project.read(file));
    const wanted = new Set(xml.join().match(/(?<=@)(drawable|mipmap|xml)\/\w+/g));
    const isMissing = (name: string) =>
      project.files(`android/app/src/main/res/${name.replace('/', '*/')}.*`).length === 0;
    // Guards the search itself: with no references found, nothing could be missing.
    expect(wanted).toContain('drawable/splash_logo');
    expect([...wanted].filter(isMissing)).toEqual([]);
  });

  it('set iOS up', () => {
    const app = 'ios/App/App';
    // The version here stays a reference to the build setting, whose number is checked in the
    // Xcode project below.
    expect(plist.parse(project.read(`${app}/Info.plist`))).toMatchObject({
      CFBundleDisplayName: 'Vadelia',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      NSCameraUsageDescription: expect.stringContaining('cámara') as unknown,
      NSPhotoLibraryUsageDescription: expect.stringContaining('fotos') as unknown,
    });
    expectIn(
      `${app}.xcodeproj/project.pbxproj`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`,
      'CURRENT_PROJECT_VERSION = 42;',
      'MARKETING_VERSION = 3.1.4;',
      'DEVELOPMENT_TEAM = "TEAM123456";',
      'CODE_SIGN_ENTITLEMENTS = "App/App.entitlements";',
      '/* GoogleService-Info.plist in Resources */,',
      '/* PrivacyInfo.xcprivacy in Resources */,',
    );
    expectIn(`${app}/GoogleService-Info.plist`, APP_ID);
    expectIn(`${app}/App.entitlements`, 'aps-environment');
    expectIn(`${app}/PrivacyInfo.xcprivacy`, 'C617.1');
    expectIn(
      `${app}/AppDelegate.swift`,
      '.capacitorDidRegisterForRemoteNotifications',
      'diskCapacity: 0',
    );
    // The messaging plugin is listed through a symlink under another name, so it is checked apart
    // from the others.
    expectIn(
      'ios/App/CapApp-SPM/Package.swift',
      '"symlinks/CapacitorFirebaseMessaging"',
      ...plugins.filter((name) => !name.endsWith('/messaging')).map((name) => `/${name}"`),
    );
    // The store refuses an icon with transparency; colour type 2 is plain RGB.
    const icon = `${app}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`;
    // Byte 25 of a PNG is the colour type: 8 bytes of signature, 8 of chunk length and name, 8 of
    // width and height and 1 of bit depth come before it.
    expect(readFileSync(project.path(icon))[25]).toBe(2);
  });

  it("keep a video's frame from calling plugins on iOS", () => {
    expectIn('ios/App/App/SceneDelegate.swift', '= BridgeViewController()');
    expectIn(
      'ios/App/App.xcodeproj/project.pbxproj',
      '/* BridgeViewController.swift in Sources */,',
    );
    // Our class relies on these two, and would guard nothing if an upgrade changed either.
    const capacitor = 'node_modules/@capacitor/ios/Capacitor/Capacitor';
    expectIn(`${capacitor}/WebViewDelegationHandler.swift`, 'handlerName = "bridge"');
    expectIn(
      `${capacitor}/CAPBridgeViewController.swift`,
      'navigationDelegate = delegationHandler',
    );
  });

  it('are not replaced while they hold a signing key', () => {
    const key = project.path('android/app/release.jks');
    writeFileSync(key, 'key');
    const { status, output } = project.run(GENERATE, SETTINGS);
    // Comes before the assertions, so that a failing one leaves no key to stop the next test. It
    // throws if the key is gone, so a replaced folder fails the test as well.
    rmSync(key);
    expect(output).toContain('release.jks');
    expect(status).toBe(1);
  });

  it('come out the same when generated again', { timeout: BUILD_TIMEOUT_MS }, () => {
    // Pairs each path with its content's hash, so added, missing and changed files all show.
    const digests = () =>
      project
        .files('{android,ios}/**')
        .map((file) => `${file} ${hash('sha1', readFileSync(project.path(file)))}`);
    const first = digests();
    generate();
    expect(digests()).toEqual(first);
  });
});
