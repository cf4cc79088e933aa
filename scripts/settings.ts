import { existsSync } from 'node:fs';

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
    (url) => /^https:\/\/[^\s/?#]+\/([^\s?#]*\/)?$/.test(url) && URL.canParse(url),
  );
}

export function versionCode(fallback?: string): number {
  const isValid = (code: string) => /^[1-9]\d{0,8}$/.test(code);
  return Number(setting('VADELIA_VERSION_CODE', 'a whole number above 0', isValid, fallback));
}
