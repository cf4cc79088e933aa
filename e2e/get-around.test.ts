import { expect, test } from './support/test.ts';

test('a back button returns to the screen below, or else to its own target', async ({ app }) => {
  await app.open('inicio');
  await app.tap('Aviso de Ausencia');
  await app.expectScreen('aviso');
  await app.tap('Volver');
  await app.expectScreen('inicio');

  await app.open('aviso');
  await app.tap('Volver');
  await app.expectScreen('home');
});

test('the menu closes on the screen already shown, and changes nothing', async ({
  app,
  network,
}) => {
  await app.open('home');
  await expect(app.button('Notificaciones: 2 sin leer')).toBeVisible();
  await app.fromMenu('Licencias');
  await expect(app.button('Licencias')).toBeHidden();
  await network.requests('licencia/all/1', 1);

  await app.fromMenu('Home');
  await app.expectScreen('inicio');
  await app.tap('Vadelia');
  await app.fromMenu('Home');
  await app.expectScreen('inicio');
});

test("a select's options do not stay open over the next screen", async ({ app, page }) => {
  await app.open('inicio');
  await app.tap('Otras');
  await page.locator('ion-select').click();
  await expect(app.button('Aceptar')).toBeVisible();
  await page.goBack();
  await app.expectScreen('inicio');
  await expect(app.button('Aceptar')).toHaveCount(0);
});

test('an unknown address leads to the login', async ({ app }) => {
  await app.launch('no/existe');
  await app.expectScreen('main');
});

test('the dashboard lists the requests, and a failed pull keeps them', async ({
  app,
  backend,
  network,
  page,
}) => {
  await app.open('home');
  await expect(app.card('A-301')).toHaveAccessibleName(
    /^A-301 \| Ausencia Aviso Fecha de inicio : \d\d\/\d\d\/\d{4} Días solicitados : \d Estado : Creado$/,
  );
  await expect(app.card('A-301').locator('ion-icon svg')).toBeVisible();

  const pull = async () => {
    await Promise.all([page.waitForRequest(/licencia\/all/), app.pullDown()]);
    await expect(page.locator('ion-refresher')).not.toContainClass('refresher-active');
  };
  const restore = await network.refuse('licencia/all/1', 'No disponible');
  await pull();
  await expect(app.card('A-301')).toBeVisible();

  await restore();
  backend.state.tramites = backend.state.tramites.filter(({ id }) => id !== 301);
  await pull();
  await expect(app.card('A-301')).toHaveCount(0);
  await app.expectToasts();
});

test('every request of a long list is reached by scrolling', async ({ app, network, page }) => {
  const item = { grupo: 'LI', idtipo: 1, tipo: 'Médica', epuesto: 1 };
  await network.answer(
    'licencia/all/1',
    Array.from({ length: 100 }, (_, index) => ({ ...item, id: index + 1 })),
  );
  await app.open('home');
  await expect(app.card('LI-1')).toBeVisible();
  await page.mouse.move(195, 400);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 5000);
        return app.card('LI-100').count();
      },
      { intervals: [100] },
    )
    .toBe(1);
});
