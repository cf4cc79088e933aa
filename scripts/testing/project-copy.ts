import { spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const SOURCES = [
  'src',
  'scripts',
  'native',
  'demo-backend',
  '*.config.ts',
  '{angular,package,tsconfig*}.json',
];

/**
 * The project in a temporary folder, so that a test can run its commands without replacing the
 * developer's own builds or reading their settings.
 */
export class ProjectCopy {
  private readonly root = mkdtempSync(join(tmpdir(), 'vadelia-'));

  constructor() {
    for (const source of globSync(SOURCES)) cpSync(source, this.path(source), { recursive: true });
    symlinkSync(resolve('node_modules'), this.path('node_modules'), 'junction');
  }

  /** Runs a script with these settings and no others. */
  run(args: string[], settings: Record<string, string | undefined> = {}) {
    const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('VADELIA_'));
    const { status, stdout, stderr } = spawnSync(process.execPath, args, {
      cwd: this.root,
      env: { ...Object.fromEntries(inherited), ...settings },
      encoding: 'utf8',
    });
    return { status, output: stdout + stderr };
  }

  path(file: string): string {
    return join(this.root, file);
  }

  read(file: string): string {
    return readFileSync(this.path(file), 'utf8');
  }

  /** The files that match, relative to the project. */
  files(pattern: string): string[] {
    return globSync(pattern, { cwd: this.root, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(this.root, join(entry.parentPath, entry.name)))
      .sort();
  }

  remove(): void {
    rmSync(this.root, { recursive: true });
  }
}
