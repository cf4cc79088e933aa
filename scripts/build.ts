import { spawnSync } from 'node:child_process';
import { NG } from './angular-cli.ts';
import { backendUrl, versionCode } from './settings.ts';

const constants = { BACKEND_URL: backendUrl(), VERSION_CODE: versionCode('1') };
const defines = Object.entries(constants).map(
  ([name, value]) => `--define=${name}=${JSON.stringify(value)}`,
);

const { status } = spawnSync(process.execPath, [NG, 'build', ...defines], { stdio: 'inherit' });
process.exit(status ?? 1);
