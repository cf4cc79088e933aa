import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Replaces every match in a generated file; "$&" stands for the match. Fails when there is none, so
 * that an upgrade which changes the file cannot drop one of our settings unnoticed.
 */
export function replaceIn(file: string, pattern: string | RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  const found = typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) >= 0;
  if (!found) throw new Error(`${file} no longer holds ${String(pattern)}`);
  writeFileSync(file, text.replaceAll(pattern, replacement));
}
