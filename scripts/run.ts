import { spawnSync } from 'node:child_process';

/** Runs a Node script, and stops the command when it fails. */
export function run(script: string, args: string[]): void {
  const { status } = spawnSync(process.execPath, [script, ...args], {
    // Without a keyboard, no tool stops to ask a question.
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (status !== 0) process.exit(status ?? 1);
}
