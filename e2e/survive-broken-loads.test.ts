/*
 * Opens the screens that load backend data once per kind of spoiled reply, and checks that no
 * trace of the fault reaches the employee. For each fault the test intercepts the loads, launches
 * the screen, reads everything visible, then restores the backend and leaves the screen. A last
 * group of tests starts the app with an unreadable stored login.
 */
import type { Route } from '@playwright/test';
import { SCREENS_WITH_LOADS } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/**
 * Inserted as HTML, it would set `window.hacked` or at least leave an `img` with the source `x`.
 * The test looks for both.
 */
const MARKUP = '<img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>';

/** `value` with each of its texts and numbers replaced. */
function mapLeaves(value: unknown, replace: (leaf: unknown) => unknown): unknown {
  // Lists are handled before records because `typeof` gives 'object' for both, and a list would
  // otherwise come out as a record with the keys 0, 1 and so on.
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, replace));
  // Null counts as a leaf as well. With a `replace` that returns null, `{ a: [1, 'x'], b: null }`
  // becomes `{ a: [null, null], b: null }`: the shape survives and the contents go.
  if (typeof value !== 'object' || value === null) return replace(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, mapLeaves(item, replace)]),
  );
}

const withData = (data: unknown) => (route: Route) =>
  route.fulfill({ json: { error: false, data } });

/**
 * Fetches the real reply first, so the fields and list lengths are the backend's and only the
 * leaves change.
 */
const withLeaves = (replace: (leaf: unknown) => unknown) => async (route: Route) => {
  const reply = (await (await route.fetch()).json()) as { data: unknown };
  await withData(mapLeaves(reply.data, replace))(route);
};

/**
 * Each key names a test step. The markup fault spares texts made of digits alone: '4521' stays,
 * while 'Gripe' is replaced.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a dropped connection': (route) => route.abort(),
  'an error reply': (route) => route.fulfill({ json: { error: true, errmsj: 'No' } }),
  null: withData(null),
  'an empty list': withData([]),
  'an empty record': withData({}),
  'a list of nothing': withData([{}, null, '']),
  'a number': withData(7),
  'null in every field': withLeaves(() => null),
  'markup in every text': withLeaves((leaf) =>
    typeof leaf === 'string' && !/^\d+$/.test(leaf) ? MARKUP : leaf,
  ),
};

// The guards' queries, and the list below a dialog, stay sound: they lead to the screen.
const LOADS = /^(?!mantenimiento|getversion|licencia\/all)/;
/**
 * Looked up by screen name, not by route, so the details that open from `home` keep the general
 * pattern and still find their card in the list. `home` itself also gets its list broken, and
 * `version` only the query it displays.
 */
const OWN_LOADS: Partial<Record<string, RegExp>> = {
  home: /^(?!mantenimiento|getversion)/,
  version: /^getversion/,
};

for (const { name, route, then, leave } of SCREENS_WITH_LOADS) {
  test(`${name} survives broken loads`, async ({ app, network, page }) => {
    test.slow();
    // Init scripts run before the page's own, so Ionic finds animations switched off when it
    // starts. It has to be added before the first launch.
    await page.addInitScript('window.Ionic = { config: { animated: false } }');
    await app.storeLogin();

    for (const [fault, handler] of Object.entries(FAULTS)) {
      // Only here does the broken load include the version query, and dropping it makes the app
      // show `sinservicio` instead of the screen.
      const unreachable = name === 'version' && fault === 'a dropped connection';
      await test.step(fault, async () => {
        // Must come before the launch, or the screen's first loads would get sound replies.
        const restore = await network.intercept(OWN_LOADS[name] ?? LOADS, handler);
        await app.launch(route);
        await app.expectScreen(unreachable ? 'sinservicio' : route);
        await then?.(app);
        await network.idle();

        // The body's inner text leaves out what fields contain and options that are not displayed,
        // so both are collected separately.
        const shown = await page.evaluate(() => [
          document.body.innerText,
          ...[...document.querySelectorAll('input')].flatMap((input) => [
            input.value,
            input.placeholder,
          ]),
          ...[...document.querySelectorAll('ion-select-option')].map(
            (option) => option.textContent,
          ),
        ]);
        expect(shown.join('\n')).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/);
        await expect(page.locator('img[src="x"]')).toHaveCount(0);
        expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
        await app.expectToasts();

        // Restored before leaving, so the screen that comes next loads sound data and the next
        // fault starts without this handler.
        await restore();
        await leave?.(app);
        await network.idle();
      });
    }
  });
}

// Text that does not parse, JSON that is no record, and a record. `userData` is broken in each
// case, and nothing may remain in `localStorage` afterwards.
for (const token of ['{broken', '"text"', '{"token":"a.b.c"}']) {
  test(`the stored login ${token} leads to the login form`, async ({ app, page }) => {
    await app.store({ token, userData: '{broken' });
    await app.launch('home');
    await expect(app.heading('Inicio de sesión')).toBeVisible();
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
}
