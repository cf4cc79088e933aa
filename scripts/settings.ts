import { existsSync, readFileSync } from 'node:fs';
import plist from 'plist';

// Settings are environment variables; those that are not set are taken from the file ".env".
if (existsSync('.env')) process.loadEnvFile();

/** Stops the command, naming the setting, unless its value passes `isValid`. */
function setting(
  name: string,
  expected: string,
  isValid: (value: string) => boolean,
  fallback = '',
): string {
  const value = process.env[name] ?? fallback;
  if (isValid(value)) return value;
  const found = value === '' ? 'It is not set' : `It is "${value}"`;
  console.error(`${name} must be ${expected}. ${found}; see .env.example.`);
  process.exit(1);
}

export function backendUrl(): string {
  return setting(
    'VADELIA_BACKEND_URL',
    'an absolute HTTPS URL ending in "/"',
    (url) => /^https:\/\/[\w.-]+(:\d+)?\/([^\s?#]*\/)?$/.test(url) && URL.canParse(url),
  );
}

export function versionCode(fallback?: string): number {
  const isValid = (code: string) => /^[1-9]\d{0,8}$/.test(code);
  return Number(setting('VADELIA_VERSION_CODE', 'a whole number above 0', isValid, fallback));
}

export function versionName(): string {
  // The App Store takes nothing else.
  const isValid = (name: string) => /^\d+(\.\d+){0,2}$/.test(name);
  return setting('VADELIA_VERSION_NAME', 'up to three numbers joined by dots', isValid);
}

function appId(): string {
  // Android takes no hyphen, and iOS no underscore.
  const isValid = (id: string) => /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(id);
  return setting(
    'VADELIA_APP_ID',
    'two or more words of letters and digits joined by dots',
    isValid,
  );
}

/** Empty unless set: the team is then chosen in Xcode. */
export function appleTeam(): string {
  const isValid = (team: string) => /^([A-Z\d]{10})?$/.test(team);
  return setting('VADELIA_APPLE_TEAM', 'ten capital letters or digits, or empty', isValid);
}

interface GoogleServices {
  client: { client_info: { android_client_info?: { package_name: string } } }[];
}

export function firebaseAndroid(): Buffer {
  return firebaseFile('VADELIA_FIREBASE_ANDROID', 'google-services.json', (text) =>
    (JSON.parse(text) as GoogleServices).client.map(
      ({ client_info }) => client_info.android_client_info?.package_name,
    ),
  );
}

export function firebaseIos(): Buffer {
  return firebaseFile('VADELIA_FIREBASE_IOS', 'GoogleService-Info.plist', (text) => [
    (plist.parse(text) as plist.PlistObject).BUNDLE_ID,
  ]);
}

/** The content of a Firebase file, which must have been made for this application id. */
function firebaseFile(name: string, kind: string, appIdsIn: (text: string) => unknown[]): Buffer {
  const id = appId();
  const isValid = (path: string) => {
    try {
      return appIdsIn(readFileSync(path, 'utf8')).includes(id);
    } catch {
      return false;
    }
  };
  return readFileSync(setting(name, `the path of Firebase's ${kind} for ${id}`, isValid));
}
