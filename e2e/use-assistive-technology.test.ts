/*
 * Runs axe over every listed screen, dialog and overlay, and over the entry and maintenance
 * screens. Each test brings the app into the wanted state and then hands it to one shared check,
 * which fails on serious and critical findings only.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './support/app.ts';
import { SCREENS } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/** White on light blue, which the landing screen's design fixes. */
const FIXED_COLOURS = /#ffffff.*#00a8e0/;

async function expectAccessible(app: App): Promise<void> {
  await app.stillness();
  const { violations } = await new AxeBuilder({ page: app.page }).analyze();
  const found = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(
        ({ target, failureSummary }) => `${id} at ${String(target)}: ${failureSummary ?? ''}`,
      ),
    );
  // The colour exception holds on this one address. The same contrast anywhere else still fails.
  const onLanding = app.page.url().endsWith('/inicio');
  // Filters line by line, so an excused colour does not hide another finding on the same screen.
  expect(found.filter((violation) => !(onLanding && FIXED_COLOURS.test(violation)))).toEqual([]);
}

for (const { name, route, then } of SCREENS) {
  test(`${name} has no serious barrier`, async ({ app, network }) => {
    await app.open(route);
    await then?.(app);
    // Loads that are still running could change the page while axe reads it.
    await network.idle();
    await expectAccessible(app);
  });
}

test('the entry screen has no serious barrier', async ({ app }) => {
  await app.launch();
  for (const slide of ['Recuperar clave', 'Registrar usuario', 'Iniciar sesión']) {
    await app.slideTo(slide);
    await app.fill({ Documento: '' });
    await expectAccessible(app);
  }
});

test('the maintenance screen has no serious barrier', async ({ app, backend }) => {
  backend.state.mantenimiento = true;
  await app.open('mantenimiento');
  await expectAccessible(app);
});
