/*
 * Gets the browser tests a Chromium, trying the installers in turn until findChromium() finds one.
 * The commands' own failures are not examined; the last search decides whether the script fails.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

/**
 * Windows has no getuid, so this is false there.
 */
const isRoot = process.getuid?.() === 0;
const INSTALLERS = [
  `playwright install --no-shell ${isRoot ? '--with-deps ' : ''}chromium`,
  ...(isRoot ? ['apt-get update && apt-get install --yes chromium'] : []),
];

for (const command of INSTALLERS) {
  if (findChromium()) break;
  console.log(`No Chromium found. Trying: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync(command, { shell: true, stdio: 'inherit', env });
}

if (!findChromium()) {
  console.error(
    'The browser tests need Chromium. Install it (on Debian: "sudo apt-get install chromium"),\n' +
      'or set CHROME_BIN to the path of a Chrome or Chromium that you already have.',
  );
  process.exit(1);
}
