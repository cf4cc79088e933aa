/*
 * Tests the removal of a user's own account, from the confirmation screen to the request and its
 * outcome. Replies are held back, replaced or refused to reach the moments in between.
 */
import { expect, test } from './support/test.ts';

test('a removal waits for the document number, goes out once and ends logged out', async ({
  app,
  network,
  page,
}) => {
  await app.open('home');
  // Without this reply the document number is unknown, so the first tap on `Eliminar` must send
  // nothing even though `4521` is already shown.
  const releaseUser = await network.hold('usuario/datos/1');
  await app.fromMenu('Eliminar usuario');
  await expect(app.text('4521')).toBeVisible();
  await app.tap('Eliminar');
  await releaseUser();
  await expect(
    app.text(
      'Se eliminará el usuario del agente DNI 30111222 legajo 4521 correo marina.olmedo@example.org',
    ),
  ).toBeVisible();

  // Holding the reply keeps the removal pending while the second click lands, which is when a
  // duplicate could go out.
  const releaseRemoval = await network.hold('usuario/borrar');
  await app.button('Eliminar').dblclick();
  await releaseRemoval();
  await app.expectScreen('main');
  await expect(app.button('Iniciar')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await network.expectRecord('usuario/borrar', {
    correo: 'marina.olmedo@example.org',
    dni: 30111222,
    legajo: 4521,
  });
  await app.expectToasts();
});

test('a removal goes out without the employee record, and a refusal keeps the login', async ({
  app,
  network,
  page,
}) => {
  await network.answer('empleado/usuario/1', []);
  await network.refuse('usuario/borrar', 'Tiene trámites abiertos.');
  const user = page.waitForEvent('requestfinished', (done) => done.url().includes('usuario/datos'));
  await app.open('eliminar-usuario');
  await user;

  const [removal] = await Promise.all([page.waitForRequest(/borrar/), app.tap('Eliminar')]);
  // With no employee record, `legajo` goes out as an empty string.
  expect(removal.postDataJSON()).toMatchObject({ dni: 30111222, legajo: '' });
  await app.expectToasts(['danger', 'Tiene trámites abiertos.']);
  await expect(app.text(/Se eliminará/)).toHaveCount(0);
  await app.tap('Volver');
  await app.expectScreen('home');
});
