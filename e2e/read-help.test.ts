/*
 * Tests the help screens: the privacy policy, the list of tutorials and the video player. They set
 * the backend's texts, its answers or the address first, then check how the app displays content
 * that it does not control.
 */
import { expect, test } from './support/test.ts';

const video = (tutorial: object) =>
  `tutoriales/video?value=${encodeURIComponent(JSON.stringify({ state: { tutorial } }))}`;

test('the privacy policy is plain text, with its blanks and line breaks', async ({
  app,
  backend,
  page,
}) => {
  // Rendered as HTML, the tags would vanish and `&amp;` would turn into `&`, so only text shown
  // literally equals this string.
  const policy = '<b>Sus datos</b> &amp; <img src=x>\n\n   1. Son suyos.';
  backend.state.ayuda.politicas = policy;
  await app.open('politica-privacidad');
  await expect.poll(() => page.getByRole('article').innerText()).toBe(policy);
});

test('a tutorial plays in a frame that cannot lead out of the app, and is left for a fresh list', async ({
  app,
  network,
  page,
}) => {
  const tutorial = { id: 9, titulo: '100% & más', link: 'https://videos.example.org/v?a=1&b=2' };
  await network.answer('tutoriales', [tutorial]);
  // The button in the frame first tries to navigate the whole page away. Its `catch` runs only
  // when that is blocked, so the label `Pantalla completa` proves both the block and fullscreen.
  await page.route(tutorial.link, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<button onclick="try { top.location = 'https://example.org' } catch {
        document.body.requestFullscreen().then(() => this.textContent = 'Pantalla completa') }">Ver</button>`,
    }),
  );
  await app.open('tutoriales');
  await app.tap('100% & más');
  await app.expectScreen('tutoriales/video');
  await expect(app.heading('100% & más')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('value')).toBe(
    JSON.stringify({ state: { tutorial } }),
  );

  const player = page.getByTitle('Video del tutorial').contentFrame().getByRole('button');
  await player.click();
  await expect(player).toHaveText('Pantalla completa');
  await page.evaluate(() => document.exitFullscreen());

  await Promise.all([page.waitForRequest(/app\/tutoriales/), app.tap('Volver')]);
  await app.expectScreen('tutoriales');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the video screen takes nothing on trust from its address', async ({ app, page }) => {
  const unsafe = video({ titulo: 'Trampa', link: 'javascript:alert(1)' });
  await app.launch(unsafe);
  await app.expectScreen('main');

  await app.open(unsafe);
  await expect(app.heading('Trampa')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  // `roto` is not JSON, so the screen has no tutorial to show and falls back to the list.
  await app.launch('tutoriales/video?value=roto');
  await app.expectScreen('tutoriales');
  await expect(app.button('Cómo dar un aviso de ausencia')).toBeVisible();
});
