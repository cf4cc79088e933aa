import { NG } from './angular-cli.ts';
import { replaceIn } from './replace-in.ts';
import { run } from './run.ts';

/** Builds dist/app. */
export function buildForProduction(backendUrl: string, versionCode: number): void {
  const defines = Object.entries({ BACKEND_URL: backendUrl, VERSION_CODE: versionCode }).map(
    ([name, value]) => `--define=${name}=${JSON.stringify(value)}`,
  );
  run(NG, ['build', ...defines]);

  // A policy binds only what follows it. Capacitor's bridge is a script of the web view itself or,
  // in an old Android web view, an inline script right after "<head>": either way it is not bound.
  const policy = `<meta http-equiv="Content-Security-Policy" content="${policyFor(backendUrl)}"/>`;
  replaceIn('dist/app/index.html', '<title>', `${policy}\n    <title>`);
}

function policyFor(backendUrl: string): string {
  return [
    "default-src 'self'",
    // Angular and Ionic add their components' styles as <style> elements.
    "style-src 'self' 'unsafe-inline'",
    // Attachments arrive as data, and a browser shows a chosen photo as a blob.
    "img-src 'self' data: blob:",
    `connect-src 'self' ${new URL(backendUrl).origin}`,
    // The backend names the address of each tutorial video.
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
