import { test as base, expect } from '@playwright/test';
import { type DemoBackend, startDemoBackend } from '../../demo-backend/server.ts';
import { App } from './app.ts';
import { Network } from './network.ts';

export { expect };

interface Fixtures {
  /** This test's own demo backend, which also serves the app. */
  backend: DemoBackend;
  /** What the employee does and sees. */
  app: App;
  /** What travels between the two. */
  network: Network;
}

/** Besides its own checks, every test fails on an uncaught error and on a request that breaks the contract. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright demands the pattern.
  backend: async ({}, use) => {
    const backend = await startDemoBackend({ site: 'dist/demo' });
    await use(backend);
    await backend.close();
    expect(backend.received.filter(({ refusal }) => refusal)).toEqual([]);
  },

  app: async ({ page, backend }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack ?? ''}`));
    page.on('console', (message) => {
      // Angular catches what handlers and templates throw, and logs it under this word.
      if (message.type() === 'error' && message.text().startsWith('ERROR'))
        errors.push(message.text());
    });
    await use(await App.create(page, backend));
    await page.close();
    expect(errors).toEqual([]);
  },

  network: ({ page, backend }, use) => use(new Network(page, backend)),
});
