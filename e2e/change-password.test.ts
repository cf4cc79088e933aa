/*
 * Drives the password change in a real page and checks both what reaches the backend and what the
 * user sees. The first test follows one login through the change, a renewal and a fresh login, so
 * its steps build on each other and cannot be reordered. The second works on the form alone:
 * messages that depend on two fields at once, then the cleared state after a refusal.
 */
import { ACCOUNTS } from '../demo-backend/accounts.ts';
import { expect, test } from './support/test.ts';

const NEW_DIGEST = 'aefb9bd3ed38661753dc8d423a48677b';
/**
 * The outer spaces and the ñ matter: trimming the password, or encoding it differently, would give
 * another digest than `NEW_DIGEST`.
 */
const CHANGE = {
  'Clave actual': 'demo1234',
  'Clave nueva': ' año ',
  'Repetir clave nueva': ' año ',
};

test('the new password renews the login, and logs in', async ({ app, network, page }) => {
  await app.launch();
  await app.logIn(ACCOUNTS.employee);
  await app.tap('Vadelia');
  await app.fromMenu('Cambiar clave');
  await app.expectScreen('cambioclave');
  await app.fill(CHANGE);
  // A second request would be refused, since the current password has changed by then.
  const release = await network.hold('usuario/updateclave');
  await app.button('Cambiar clave').dblclick();
  await release();
  await app.expectToasts(['success', 'La clave se actualizó correctamente.']);
  await network.expectRecord('usuario/updateclave', {
    idusuario: 1,
    clavevieja: '6e9bece1914809fb8493146417e722f6',
    clave: NEW_DIGEST,
    repiteclave: NEW_DIGEST,
    idcanal: 4,
  });

  // Two days on the login is due for renewal, which the next guarded screen starts.
  await page.clock.setSystemTime(Date.now() + 2 * 24 * 3600_000);
  await app.fromMenu('Política de privacidad');
  // The first request is the login typed above. The second must already carry the new digest, or
  // the stored login would stop working after a change.
  const [, renewal] = await network.requests('usuario/login', 2);
  expect(renewal?.json).toEqual({ dni: 30111222, clave: NEW_DIGEST });
  await app.expectScreen('politica-privacidad');

  await app.fromMenu('Cerrar sesión');
  await app.logIn({ dni: 30111222, clave: ' año ' });
  await app.expectScreen('inicio');
});

test('the comparisons follow either field, and a refusal empties the form', async ({ app }) => {
  await app.open('cambioclave');
  // The current password goes in last, so the message under the new one has to follow an edit made
  // in another field. With 'abc' in both, the new one is too short (3 of 4 characters) and equal
  // to the old.
  await app.fill({ 'Clave nueva': 'abc', 'Repetir clave nueva': '', 'Clave actual': 'abc' });
  await expect(app.errors('Clave actual')).toHaveText(['Debe tener al menos 4 caracteres.']);
  await expect(app.errors('Clave nueva')).toHaveText([
    'Debe tener al menos 4 caracteres.',
    'Las nueva clave no puede ser igual a la anterior.',
  ]);
  await expect(app.errors('Repetir clave nueva')).toHaveText([
    'Este campo es requerido.',
    'La clave no coincide',
  ]);

  // The repeat is filled before the new password, so its mismatch has to clear when the other
  // field catches up. Otherwise the button would stay disabled and the tap below could not send.
  await app.fill({
    'Repetir clave nueva': 'nueva',
    'Clave nueva': 'nueva',
    'Clave actual': 'otra',
  });
  await app.tap('Cambiar clave');
  await app.expectToasts(['danger', 'La clave actual es incorrecta.']);
  for (const label of Object.keys(CHANGE)) {
    await expect(app.field(label)).toHaveValue('');
    // Emptied fields must look untouched: the required-field message would otherwise appear
    // straight after the refusal.
    await expect(app.errors(label)).toHaveCount(0);
  }
  await expect(app.button('Cambiar clave')).toBeDisabled();
});
