import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { DemoBackend } from '../../demo-backend/server.ts';

/** Where the production build of the tests expects its backend. */
export const BACKEND_URL = 'https://backend.example:443/app/';

export function toDemoBackend(url: string, backend: DemoBackend): string {
  return url.replace(/^https:\/\/backend\.example(:443)?/, backend.origin);
}

/** Serves a built app at an address that exists only for this page. */
export async function serveSite(
  page: Page,
  origin: string,
  folder: string,
  changePage = (html: string) => html,
): Promise<void> {
  await page.route(`${origin}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (extname(pathname)) return route.fulfill({ path: join(folder, pathname) });
    const body = changePage(readFileSync(join(folder, 'index.html'), 'utf8'));
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
}
