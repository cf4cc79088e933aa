/*
 * Checks what the app shows when it cannot be used: during maintenance, without a backend, and
 * when a newer build is published. The tests switch these states through the demo backend's
 * `state` or by dropping requests, and then follow the employee back into the app or out of it.
 */
import { devices } from '@playwright/test';
import { expect, test } from './support/test.ts';

const BUILD = {
  codeapp: 2,
  activa: 1,
  version: '2.0.1',
  urltienda: 'https://tienda.example.org/vadelia',
};

test('maintenance holds the employee until a pull finds it over', async ({
  app,
  backend,
  network,
  page,
}) => {
  backend.state.mantenimiento = true;
  await app.storeLogin();
  await app.launch();
  await app.expectScreen('mantenimiento');
  await expect(app.heading('Aplicación en mantenimiento')).toBeVisible();

  // Launching has already asked an unknown number of times, so the pull is measured against the
  // count so far: it must add exactly one.
  const asked = network.received('mantenimiento/4').length;
  await app.pullDown();
  await network.requests('mantenimiento/4', asked + 1);
  // The first pull has to be over before the second begins.
  await expect(page.locator('ion-refresher')).not.toContainClass('refresher-active');
  await app.expectScreen('mantenimiento');

  backend.state.mantenimiento = false;
  await app.pullDown();
  await app.expectScreen('home');
});

test('without a backend, a pull leads to the login once it is back', async ({ app, network }) => {
  // The pattern matches any address after "/app/", so all backend calls fail while the app's own
  // files still load.
  const reconnect = await network.drop(/./);
  await app.launch();
  await app.expectScreen('sinservicio');
  await reconnect();
  await app.pullDown();
  await app.expectScreen('main');
});

test("a guard's redirection of a tile leaves no screen below", async ({ app, backend, page }) => {
  await app.open('inicio');
  backend.state.mantenimiento = true;
  await app.tap('Aviso de Ausencia');
  await app.expectScreen('mantenimiento');
  // Ionic keeps screens in the page beneath the current one. A count of zero shows that this one
  // was replaced, not covered.
  await expect(page.locator('app-inicio')).toHaveCount(0);
});

test('a newer build leads to its store page, or out of the app', async ({
  app,
  backend,
  context,
  page,
}) => {
  backend.state.publishedBuild = BUILD;
  // Set on the context because the store opens in a page of its own, which a route on `page` would
  // not cover.
  await context.route(BUILD.urltienda, (route) => route.fulfill({ body: 'Tienda' }));
  await app.launch();
  await expect(
    app.text(
      'Ya está disponible la versión 2.0.1 de vadelia, por favor actualice su aplicación antes de continuar.',
    ),
  ).toBeVisible();

  const [store] = await Promise.all([
    context.waitForEvent('page'),
    app.tap('Ir a la tienda a actualizar'),
  ]);
  await expect(store).toHaveURL('https://tienda.example.org/vadelia');
  await app.tap('Salir de la Aplicacion');
  await expect(page).toHaveURL('about:blank');
});

test.describe('on iOS', () => {
  // Only the user agent changes; the browser and the window stay as they are.
  test.use({ userAgent: devices['iPhone 14'].userAgent });

  test('the update screen has no exit button', async ({ app, backend, network }) => {
    backend.state.publishedBuild = BUILD;
    await app.launch();
    await expect(app.button('Ir a la tienda a actualizar')).toBeVisible();
    await expect(app.button('Salir de la Aplicacion')).toHaveCount(0);
    await network.requests('getversion/2', 2);
  });
});
