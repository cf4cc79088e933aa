// Generates the native projects named in the arguments. Each is made anew from Capacitor's template,
// the files in native/ and the settings, so nothing in android/ or ios/ is meant to be edited.
import { globSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { android } from './phone/android.ts';
import { ios } from './phone/ios.ts';
import { buildForProduction } from './production.ts';
import { run } from './run.ts';
import { backendUrl, versionCode, versionName } from './settings.ts';

const CAPACITOR = fileURLToPath(import.meta.resolve('@capacitor/cli/bin/capacitor'));

// Whatever can stop the command comes before anything is built or removed.
const url = backendUrl();
const version = { code: versionCode(), name: versionName() };
const projects = Object.entries({ android, ios })
  .filter(([platform]) => process.argv.includes(platform))
  .map(([platform, project]) => ({ platform, ...project(version) }));
for (const { platform } of projects) refuseToRemoveKeys(platform);

buildForProduction(url, version.code);

for (const { platform, configure } of projects) {
  rmSync(platform, { recursive: true, force: true });
  run(CAPACITOR, ['add', platform]);
  configure();
  run(CAPACITOR, ['sync', platform]);
}
for (const { platform, open } of projects) {
  console.log(`\nNext, open ${open}, or run: npx cap open ${platform}`);
}

/** Android Studio offers to keep a signing key in the project, and a lost one cannot be made again. */
function refuseToRemoveKeys(folder: string): void {
  const [key] = globSync(`${folder}/**/*.{jks,keystore,p8,p12}`);
  if (!key) return;
  console.error(`${folder}/ is about to be replaced. Move the key ${key} out of it first.`);
  process.exit(1);
}
