/*
 * Moves between screens by back buttons, menu, browser history and direct address, then puts the
 * dashboard's list under strain. The navigation tests check where each move ends and that a screen
 * already shown keeps its state. The list tests control the order and outcome of overlapping
 * requests through holds and replaced answers, and scroll through lists longer than what is first
 * rendered.
 */
import { expect, test } from './support/test.ts';

test('a back button returns to the screen below, or else to its own target', async ({ app }) => {
  await app.open('inicio');
  await app.tap('Aviso de Ausencia');
  await app.expectScreen('aviso');
  await app.tap('Volver');
  await app.expectScreen('inicio');

  // Opened directly, the screen has nothing below it, so the button falls back to its own target,
  // home instead of inicio.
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
  // Choosing the screen already shown must not load its list again, so the count stays at one.
  await network.requests('licencia/all/1', 1);

  await app.fromMenu('Home');
  await app.expectScreen('inicio');
  await app.tap('Vadelia');
  await app.fromMenu('Home');
  await app.expectScreen('inicio');
});

test('a move given up for the screen already shown leads nowhere when its check fails', async ({
  app,
  network,
  page,
}) => {
  await app.open('cambioclave');
  await app.fill({ 'Clave actual': 'demo1234' });
  // Together with the hold below, this makes the version check wait and then fail, at a moment the
  // test decides.
  await network.drop(/^getversion/);
  const release = await network.hold(/^getversion/);
  await app.fromMenu('Licencias');
  // Looked up inside the menu because the form's own submit button has the same name. Choosing the
  // current screen gives up the move to Licencias, whose check is still waiting.
  await page.locator('ion-menu').getByRole('button', { name: 'Cambiar clave' }).click();
  await expect(app.button('Licencias')).toBeHidden();

  await release();
  await network.idle();
  await app.expectScreen('cambioclave');
  // The typed text shows that the late failure neither left the screen nor rebuilt it.
  await expect(app.field('Clave actual')).toHaveValue('demo1234');
});

test("a select's options do not stay open over the next screen", async ({ app, page }) => {
  await app.open('inicio');
  await app.tap('Otras');
  await page.locator('ion-select').click();
  await expect(app.button('Aceptar')).toBeVisible();
  // Goes back through the browser's history, since the open options cover the screen's own button.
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
    // The wait is set up together with the gesture, so a request sent at once is not missed. The
    // refresher then has to finish, or a following pull would be ignored or mixed with this one.
    await Promise.all([page.waitForRequest(/licencia\/all/), app.pullDown()]);
    await expect(page.locator('ion-refresher')).not.toContainClass('refresher-active');
  };
  const restore = await network.refuse('licencia/all/1', 'No disponible');
  await pull();
  await expect(app.card('A-301')).toBeVisible();

  await restore();
  // Changes the backend's own data, so the card can disappear only if the pull really loaded the
  // list again.
  backend.state.tramites = backend.state.tramites.filter(({ id }) => id !== 301);
  await pull();
  await expect(app.card('A-301')).toHaveCount(0);
  // Without arguments it expects no message at all, so the refused pull above has to stay silent.
  await app.expectToasts();
});

const licencias = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ grupo: 'LI', idtipo: 1, id: index + 1 }));

// If the later pull was answered, its list is the newer one and the late first answer must be
// ignored. If it was refused, the late answer is the only list there is and has to be shown.
for (const [outcome, later, shown] of [
  ['answered', { error: false, data: licencias(1) }, 'LI-1'],
  ['refused', { error: true }, 'A-301'],
] as const) {
  test(`a list that arrives after a later pull was ${outcome} leaves ${shown} on show`, async ({
    app,
    network,
    page,
  }) => {
    const first = await network.hold('licencia/all/1');
    // Waits until the first request is out and held. Only then may the answer be replaced, or the
    // first request would get the later one.
    await Promise.all([page.waitForRequest(/licencia\/all/), app.open('home')]);
    await network.intercept('licencia/all/1', (route) => route.fulfill({ json: later }));
    await app.stillness();
    await Promise.all([page.waitForResponse(/licencia\/all/), app.pullDown()]);
    await app.stillness();
    await first();
    await network.idle();
    await expect(app.card(shown)).toBeVisible();
  });
}

// On the taller screen far more cards fit, so there is less left to scroll, and further cards
// still have to be added.
for (const height of [844, 3840]) {
  test(`every request of a long list is reached on a screen ${height} high, also after a pull`, async ({
    app,
    network,
    page,
  }) => {
    const scrollThrough = async (count: number) => {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(195, 400);
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 5000);
            return page.locator('app-tramite-card').count();
          },
          { intervals: [100] },
        )
        .toBe(count);
    };
    await page.setViewportSize({ width: 390, height });
    await network.answer('licencia/all/1', licencias(50));
    await app.open('home');
    await scrollThrough(50);

    await network.answer('licencia/all/1', licencias(120));
    await app.stillness();
    // The gesture counts as a pull only from the top of the list, which the scrolling above has
    // left.
    await page
      .locator('app-home > ion-content .inner-scroll')
      .evaluate((list) => list.scrollTo(0, 0));
    // The length grows with the screen: on 844 the drag ends at about 591, on 3840 at 2688.
    await app.drag({ x: 195, y: 150 }, { x: 195, y: height * 0.7 });
    // The list has grown from 50 to 120, so a list that stopped adding cards at its old end would
    // get stuck here.
    await scrollThrough(120);
  });
}
