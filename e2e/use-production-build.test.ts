/*
 * Builds the app for production once and tests the result in two surroundings: served to a plain
 * browser, and behind a simulated Android bridge. The browser tests watch the content security
 * policy from both sides, what it must let through and what it must stop. The Android tests cover
 * stored logins, requests, pictures and the back button. A fixture that runs for every test
 * collects policy violations and fails the test if any are left.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ACCOUNTS } from '../demo-backend/accounts.ts';
import { ProjectCopy } from '../scripts/testing/project-copy.ts';
import { Android } from './support/android.ts';
import { BACKEND_URL, serveSite, toDemoBackend } from './support/production.ts';
import { test as base, expect } from './support/test.ts';

/**
 * Five minutes for the build, which runs as part of a fixture and not within a test's own time.
 */
const BUILD_TIMEOUT_MS = 300_000;
const PNG = readFileSync('src/assets/icon/vd.png');
/**
 * The first three bytes of a JPEG in hexadecimal, which is why the uploads are compared by their
 * first six digits.
 */
const JPEG_MARK = 'ffd8ff';

const test = base.extend<{ violations: string[]; android: Android }, { site: string }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright demands the pattern.
    async ({}, use) => {
      // The build runs in a copy of the project, and the tests are served from that copy, so it
      // may only be removed after `use` returns.
      const project = new ProjectCopy();
      const build = project.run(['scripts/build.ts'], { VADELIA_BACKEND_URL: BACKEND_URL });
      expect(build.status, build.output).toBe(0);
      await use(project.path('dist/app'));
      project.remove();
    },
    { scope: 'worker', timeout: BUILD_TIMEOUT_MS },
  ],

  /** The directives that the page has broken. A test fails on any that it leaves in the list. */
  violations: [
    async ({ page }, use) => {
      // The fixture and the test hold the same array. A test that expects violations has to empty
      // it in place.
      const violations: string[] = [];
      // The function has to be exposed and the listener installed before the first navigation, or
      // violations during loading would be missed. The listener is added again on each page load.
      await page.exposeFunction('noteViolation', (directive: string) => violations.push(directive));
      await page.addInitScript(`addEventListener('securitypolicyviolation',
        (event) => noteViolation(event.effectiveDirective))`);
      await use(violations);
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],

  android: ({ backend, page }, use) => use(new Android(page, backend)),
});

// One worker, and so one build, for the whole file.
test.describe.configure({ mode: 'default' });

/**
 * The natural width comes from the decoded image, so it also proves that the picture has loaded
 * and not just that the element exists.
 */
const expectWidth = (image: Locator, pixels: number) =>
  expect(image).toHaveJSProperty('naturalWidth', pixels);

async function expectIcons(page: Page): Promise<void> {
  // One of Ionic's own, which is data, and one that loads as a file.
  for (const icon of ['ion-select ion-icon', 'ion-icon[name=camera]']) {
    // The `svg` is attached only once the icon's content has arrived; the `ion-icon` element alone
    // would prove nothing.
    await expect(page.locator(icon).first().locator('svg')).toBeAttached();
  }
}

test.describe('in a browser', () => {
  const ORIGIN = 'https://vadelia.example';

  test.beforeEach(async ({ app, backend, page, site }) => {
    await serveSite(page, ORIGIN, site);
    await page.route('https://backend.example/**', async (route) => {
      const url = toDemoBackend(route.request().url(), backend);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.goto(ORIGIN);
    await app.logIn(ACCOUNTS.employee);
    await app.expectScreen('inicio');
  });

  test('the policy lets styles, icons, pictures and videos through', async ({ app, page }) => {
    await page.getByText('Otras').click();
    await app.expectScreen('otra');
    await expectIcons(page);
    await app.addPhotos(1);
    await expectWidth(app.photos(), 540);
    await expect(app.photos()).toHaveCSS('object-fit', 'cover');

    await page.goto(`${ORIGIN}/home`);
    await app.card('LI-101').click();
    const attachment = page.getByRole('img', { name: /^Archivo adjunto/ }).first();
    await expect(attachment).toHaveAttribute('src', /^data:/);
    // A width of 0 would mean that the data address is there but the browser could not show it.
    await expect(attachment).not.toHaveJSProperty('naturalWidth', 0);

    await page.route('https://videos.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Video</p>' }),
    );
    await page.goto(`${ORIGIN}/tutoriales`);
    await app.tap('Cómo dar un aviso de ausencia');
    await expect(page.locator('iframe').contentFrame().getByText('Video')).toBeVisible();
  });

  test('the policy stops foreign scripts, servers and pictures', async ({ page, violations }) => {
    // Four attempts: an inline script, a script file from the backend, a foreign picture and a
    // foreign request. The first two both break `script-src-elem`, which is why it is expected
    // twice below.
    await page.evaluate(() => {
      const add = (tag: string, properties: object) =>
        document.body.append(Object.assign(document.createElement(tag), properties));
      add('script', { text: 'document.title = "taken"' });
      add('script', { src: 'https://backend.example/app/x.js' });
      add('img', { src: 'https://other.example/x.png' });
      // The blocked request rejects. Without the catch this would surface as an unhandled
      // rejection.
      fetch('https://other.example/').catch(() => undefined);
    });
    await expect
      .poll(() => violations.toSorted())
      .toEqual(['connect-src', 'img-src', 'script-src-elem', 'script-src-elem']);
    // The inline script would have changed the title to "taken", so the old title shows that it
    // was not merely reported but stopped.
    await expect(page).toHaveTitle('Vadelia');
    // These violations were expected. Emptying the shared array keeps the fixture from failing the
    // test over them.
    violations.length = 0;
  });
});

test.describe("behind Android's bridge", () => {
  test.beforeEach(async ({ android, app, site }) => {
    await android.launch(site);
    await app.logIn(ACCOUNTS.employee);
    await app.expectScreen('inicio');
  });

  test('a login is kept only in the Keystore, and delivers the push token', async ({
    android,
    network,
    page,
  }) => {
    // Waits for the request that follows the login, so what is checked below is read after the
    // login has been handled.
    await network.expectRecord('usuario/tokenpush', { idusuario: 1, token_push: 'device-token' });
    expect([...android.keystore.keys()]).toEqual(
      ['token', 'userData', 'user'].map((key) => `capacitor-storage_${key}`),
    );
    // The other half of the claim: nothing about the login may also lie in the web view's own
    // storage.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(android.callsTo('StatusBar.setStyle')).toEqual([{ style: 'DARK' }]);
    expect(android.callsTo('SplashScreen.hide')).toHaveLength(1);
  });

  test('addresses and the bearer token reach the backend unchanged', async ({ network, page }) => {
    // Takes the bearer token from a request that the app itself made, to send it again below.
    const [{ authorization = '' } = {}] = await network.requests('usuario/tokenpush', 1);
    // Addresses that decoding and encoding again would damage: `A%2BB` must not arrive as `A+B`,
    // nor the `%26` as a separator.
    for (const address of [
      'licenciamedica/detalle/101&0',
      'profesionalJSON?matricula=123&idespecialidad=1&nombre=A%2BB&apellido=de%20P%C3%A9rez%20%26%20Cia',
    ]) {
      // Fetches inside the page, so that the request takes the same way through the bridge as the
      // app's own.
      await page.evaluate(async ({ url, headers }) => (await fetch(url, { headers })).text(), {
        url: BACKEND_URL + address,
        headers: { authorization },
      });
      expect(network.received(address)).toMatchObject([{ authorization }]);
    }
  });

  test('whatever the pickers hand over is shown and uploaded as a JPEG', async ({
    android,
    app,
    network,
    page,
  }) => {
    await page.goto('https://localhost/ayuda');
    // The number is filled in by the app. Waiting for it ensures that the form is ready, and the
    // record sent later contains it.
    await expect(app.field('Legajo')).toHaveValue('4521');
    await app.fill({ Reclamo: 'Dolor de muñeca 🤕' });

    android.picture = {
      file: readFileSync('native/ios/App/App/Assets.xcassets/Splash.imageset/splash.png'),
    };
    await app.tap('Cámara');
    // The same file comes out 800 pixels wide from the camera, whose call asks for 800 by 800, and
    // 864 wide from the gallery, whose call names no size.
    await expectWidth(app.photos().nth(0), 800);
    await app.tap('Galería');
    await expectWidth(app.photos().nth(1), 864);
    // These bytes are no image that can be decoded, so the app has to fall back on the thumbnail,
    // whose width of 540 is expected below.
    android.picture = { file: Buffer.from('HEIC'), thumbnail: PNG.toString('base64') };
    await app.tap('Galería');
    await expectWidth(app.photos().nth(2), 540);

    expect(android.callsTo('Camera.takePhoto')).toEqual([
      {
        quality: 100,
        correctOrientation: true,
        targetWidth: 800,
        targetHeight: 800,
        encodingType: 0,
      },
    ]);
    // The gallery was opened twice; the first call is compared.
    expect(android.callsTo('Camera.chooseFromGallery')[0]).toEqual({ quality: 60, mediaType: 0 });

    await app.tap('Enviar');
    // The order of these fields counts as well, since `expectRecord` compares them as a list of
    // pairs.
    await network.expectRecord('reclamo', {
      nrodoc: '30111222',
      legajo: '4521',
      correo: 'marina.olmedo@example.org',
      observacion: 'Dolor de muñeca 🤕',
      os: 'Android',
      osversion: '14',
      appversion: '42',
      dispositivo: 'Acme - A1',
      otros: ' { f00d } ',
      idcanal: '4',
    });
    // The pattern covers `reclamo` and `archivoappreclamo`. The check above found exactly one
    // request to the first, so the three photos travel as one with the record and two on their
    // own.
    const uploads = await network.requests(/^(archivoapp)?reclamo$/, 3);
    const photos = uploads.map(({ file }) => file?.bytes.toString('hex') ?? '');
    expect(photos.map((photo) => photo.slice(0, 6))).toEqual([JPEG_MARK, JPEG_MARK, JPEG_MARK]);
    // Three different contents, so no photo was sent twice in place of another.
    expect(new Set(photos).size).toBe(3);
  });

  test('the back button closes what is on top, then goes back, then leaves', async ({
    android,
    app,
    page,
  }) => {
    await page.getByText('Otras').click();
    await app.expectScreen('otra');
    await expectIcons(page);
    await app.field('Inicio del reposo').click();
    await expect(page.locator('ion-modal:focus-within')).toBeVisible();
    // The first press may only close the date picker; the screen below has to stay. Only the
    // second press goes back.
    await android.pressBack();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await app.expectScreen('otra');
    await android.pressBack();
    await app.expectScreen('inicio');

    await page.getByRole('navigation').getByText('Vadelia').click();
    await app.expectScreen('home');
    await android.pressBack();
    await app.expectScreen('inicio');
    // Up to here each press had something to close or to go back to, so the app must not have been
    // minimised yet.
    expect(android.callsTo('App.minimizeApp')).toEqual([]);

    await android.pressBack();
    // From `inicio` there is nowhere further back, so this press leaves the app. The call arrives
    // a little later, hence the polling.
    await expect.poll(() => android.callsTo('App.minimizeApp')).toHaveLength(1);
  });

  test('the back button closes the menu, waits for a send, and follows "Volver"', async ({
    android,
    app,
    page,
  }) => {
    await page.goto('https://localhost/home');
    await app.tap('Menú');
    await expect(page.locator('ion-menu:focus-within')).toBeVisible();
    await android.pressBack();
    await expect(app.button('Cerrar sesión')).toBeHidden();

    await app.fromMenu('Realizar un reclamo');
    await app.expectScreen('ayuda');
    await expect(app.field('Legajo')).toHaveValue('4521');
    await app.fill({ Reclamo: 'Falta un puesto.' });
    // Keeps the send unanswered until `fail` is called, so that the back button can be pressed
    // while it is under way.
    const fail = android.holdRequests();
    await app.tap('Enviar');
    await expect(app.overlay()).toBeVisible();
    // Pressed while the overlay is up, this must not leave the screen: after the failure the app
    // is still on `ayuda`. Only the press after that leads to `home`.
    await android.pressBack();
    fail();
    await app.expectToasts(['danger', 'Ocurrio un error al intentar enviar.']);
    await expect(app.overlay()).toHaveCount(0);
    await app.expectScreen('ayuda');

    await android.pressBack();
    await app.expectScreen('home');
    expect(android.callsTo('App.minimizeApp')).toEqual([]);
  });
});
