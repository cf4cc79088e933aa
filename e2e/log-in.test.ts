/*
 * Drives the screens around a login: logging in and out, the forced password change, registration,
 * password recovery, and the slides that hold the forms. The tests type and tap through `app`, and
 * where a request matters they compare its body through `network.expectRecord`. `app.launch`
 * starts the app again with what the browser has stored, which shows what survives a restart.
 */
import { ACCOUNTS } from '../demo-backend/accounts.ts';
import { expect, test } from './support/test.ts';

const REQUIRED = 'Este campo es requerido.';

test('logs in, is still logged in after a restart, and logs out', async ({
  app,
  network,
  page,
}) => {
  await app.launch();
  await app.logIn(ACCOUNTS.employee);
  await app.expectScreen('inicio');
  // Login sends `clave` as 32 hexadecimal digits, whereas the registration test further down
  // expects it as typed.
  await network.expectRecord('usuario/login', {
    dni: 30111222,
    clave: '6e9bece1914809fb8493146417e722f6',
  });
  // The credentials stay off the browser's disk.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'token',
    'userData',
  ]);

  // Nobody logs in again here, so the screen depends on what the first run left behind. A fresh
  // login ends on `inicio`, a restart on `home`.
  await app.launch();
  await app.expectScreen('home');

  await app.fromMenu('Cerrar sesión');
  await app.expectScreen('main');
  await expect(app.field('Documento')).toHaveValue('');
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test("the browser's history leads back past no logout", async ({ app, page }) => {
  await app.open('inicio');
  await app.tap('Vadelia');
  await app.fromMenu('Cerrar sesión');
  await app.expectScreen('main');
  // The screen is `main` already, so checking it straight after going back would pass too early;
  // the response shows that the step has had an effect. Its wait starts before `goBack`, or a
  // quick reply could be missed.
  await Promise.all([page.waitForResponse(/mantenimiento/), page.goBack()]);
  await app.expectScreen('main');
});

test('a wrong password is emptied and the document number stays', async ({ app }) => {
  await app.launch();
  await app.fill({ Documento: '1.5', Clave: 'abc' });
  await expect(app.errors('Documento')).toHaveText(['Solo se aceptan numeros.']);
  await expect(app.errors('Clave')).toHaveText([]);
  await expect(app.button('Iniciar')).toBeDisabled();

  await app.logIn({ dni: 30111222, clave: 'otra' });
  await app.expectToasts(['danger', 'Documento o clave incorrectos.']);
  await expect(app.field('Clave')).toHaveValue('');
  // The app emptied this field, not the user, so no required message may show, although the
  // missing password still keeps the button disabled.
  await expect(app.errors('Clave')).toHaveText([]);
  await expect(app.field('Documento')).toHaveValue('30111222');
  await expect(app.button('Iniciar')).toBeDisabled();
});

test('the eye shows the password and leaves the caret where it was', async ({ app }) => {
  await app.launch();
  const clave = app.field('Clave');
  await clave.fill('secreta');
  // `fill` leaves the caret after the seven letters of `secreta`, and one step left puts it at 6,
  // the position expected after the tap.
  await clave.press('ArrowLeft');
  await app.tap('Mostrar clave');
  await expect(clave).toHaveAttribute('type', 'text');
  await expect(clave).toBeFocused();
  await expect(clave).toHaveJSProperty('selectionStart', 6);
  await app.tap('Ocultar clave');
  await expect(clave).toHaveAttribute('type', 'password');
});

test('a forced password change outlasts a restart and ends on the dashboard', async ({
  app,
  network,
}) => {
  await app.launch();
  await app.logIn(ACCOUNTS.mustChangePassword);
  await app.expectScreen('cambiarclave');
  for (const route of ['', 'home']) {
    await app.launch(route);
    await app.expectScreen('cambiarclave');
  }

  await app.fill({ 'Clave nueva': 'nueva', 'Repetir clave nueva': 'nu' });
  await expect(app.errors('Repetir clave nueva')).toHaveText([
    'Debe tener al menos 4 caracteres.',
    'La clave no coincide',
  ]);
  // The `ñ` lies outside ASCII, so the hexadecimal value expected below also depends on how the
  // text is turned into bytes.
  await app.fill({ 'Repetir clave nueva': 'clave ñ', 'Clave nueva': 'clave ñ' });
  await app.tap('Cambiar clave');
  await app.expectToasts(['success', 'La clave se actualizó correctamente.']);
  await app.expectScreen('home');
  await network.expectRecord('usuario/updateclaveforzada', {
    idusuario: 2,
    clave: '9eac4410c38817db1e5f518658be2e38',
    repiteclave: '9eac4410c38817db1e5f518658be2e38',
    idcanal: 4,
  });

  // The obligation has to be gone from the stored login too, or this restart would lead back to
  // `cambiarclave`.
  await app.launch();
  await app.expectScreen('home');
});

test('registers with the password as typed and no channel', async ({ app, network }) => {
  await app.launch();
  await app.slideTo('Registrar usuario');
  await app.fill({ Correo: 'Ana@example.org', 'Repita el correo': '' });
  await expect(app.errors('Correo')).toHaveText(['Ingrese un correo válido..']);
  await expect(app.errors('Repita el correo')).toHaveText([REQUIRED, 'El correo no coincide']);

  await app.fill({
    'Repita el correo': 'ana@example.org',
    Correo: 'ana@example.org',
    Documento: '00123',
    Legajo: 77,
    Clave: 'abcd',
    'Repita la clave': 'abcd',
  });
  await app.tap('Registrar');
  await app.expectToasts([
    'success',
    'Se registró correctamente, espere a recibir un correo para confirmar su registro.',
  ]);
  await network.expectRecord('usuario', {
    dni: 123,
    clave: 'abcd',
    repiteclave: 'abcd',
    legajo: 77,
    correo: 'ana@example.org',
    repitecorreo: 'ana@example.org',
    idlocalidad: 4634,
  });
  await expect(app.field('Legajo')).toHaveValue('77');
});

test('asks for a new password, and the form empties', async ({ app, network }) => {
  await app.launch();
  await app.slideTo('Recuperar clave');
  await app.fill({ Correo: 'marina.olmedo@example.org', Documento: 30111222 });
  await app.tap('Recuperar');
  await app.expectToasts(['success', 'Se enviara un email con su nueva clave. ']);
  await network.expectRecord('usuario/recuperarclave', {
    dni: 30111222,
    correo: 'marina.olmedo@example.org',
  });
  // Unlike the registration form, which still shows Legajo after success, this one is reset, and
  // the reset must not raise errors.
  await expect(app.field('Documento')).toHaveValue('');
  await expect(app.errors('Correo')).toHaveText([]);
  await expect(app.button('Recuperar')).toBeDisabled();
});

test('the buttons go around the ring of forms, and a swipe stops at its ends', async ({
  app,
  page,
}) => {
  // A ratio of 1 waits until the whole heading is in view, so a slide still in motion does not
  // pass.
  const expectSlide = async (heading: string, buttons: string[]) => {
    await expect(app.heading(heading)).toBeInViewport({ ratio: 1 });
    await expect(page.locator('footer ion-button')).toHaveText(buttons);
  };
  const registro = () => expectSlide('Registrar usuario', ['Recuperar clave', 'Iniciar sesión']);
  const login = () => expectSlide('Inicio de sesión', ['Registrar usuario', 'Recuperar clave']);
  const recupera = () => expectSlide('Recupera tu clave', ['Iniciar sesión', 'Registrar usuario']);
  const swipeLeft = () => app.drag({ x: 340, y: 700 }, { x: 40, y: 700 });

  await app.launch();
  await login();
  await swipeLeft();
  await recupera();
  // The recovery form is the last slide, so a second swipe leaves it in place, while its button
  // still leads on to the first one.
  await swipeLeft();
  await recupera();
  await app.slideTo('Registrar usuario');
  await registro();
  await app.slideTo('Recuperar clave');
  await recupera();
  await app.slideTo('Iniciar sesión');
  await login();
});

test('the login form can be used after at most 950 kB of scripts and styles', async ({ app }) => {
  await app.launch();
  await app.fill({ Documento: 1, Clave: 'abcd' });
  await expect(app.button('Iniciar')).toBeEnabled();
  const bytes = await app.loadedCodeBytes();
  // A count of zero would mean nothing was measured and would slip under the limit.
  expect(bytes).toBeGreaterThan(0);
  expect(bytes).toBeLessThanOrEqual(950_000);
});
