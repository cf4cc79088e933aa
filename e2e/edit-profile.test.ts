/*
 * Edits the stored profile and compares the form, the update sent and the state kept between tabs.
 * The locality depends on the province, whose list loads separately, so the first test delays that
 * list to check the time in between. The second starts from saved values that the form's own rules
 * would reject. The last follows unsaved text through tab switches, a menu move out of the frame
 * and a logout.
 */
import { expect, test } from './support/test.ts';

const UPDATED = 'Los datos se actualizaron correctamente.';

test('an update after a province change names the picked locality', async ({
  app,
  network,
  page,
}) => {
  await app.open('home');
  await app.fromMenu('Mi perfil');
  await app.expectScreen('usuario/misdatos');
  await expect(page.getByRole('definition')).toHaveText(['Marina Olmedo', '30111222']);
  await expect(app.field('Localidad')).toHaveValue('Ciudad de Arvena');

  // Matches the locality list of province 21, the one chosen next. Held back, it leaves a gap in
  // which the old province's list could still be offered.
  const release = await network.hold(/localidad.*21$/);
  await app.choose('Provincia', 'Costa Serena');
  await expect(app.field('Localidad')).toHaveValue('');
  await app.fill({ Localidad: 'villa' });
  // 'villa' matches a locality of the previous province. Picking it now would pair its id with the
  // wrong province.
  await expect(app.button('Villa Almendral')).toHaveCount(0);
  await release();
  await app.fill({ Localidad: 'puerto', Teléfono: '', Calle: 'Del Muelle' });
  // The empty phone is allowed and is sent as null. What blocks the update is the locality:
  // 'puerto' is typed text, and a row has to be picked to supply `idlocalidad`.
  await expect(app.button('Actualizar')).toBeDisabled();

  await app.tap('Puerto Calandria');
  await page.getByRole('switch', { name: '¿Recibe notificaciones por mail?' }).click();
  await app.tap('Actualizar');
  await app.expectToasts(['success', UPDATED]);
  await network.expectRecord('usuario', {
    idusuario: 1,
    correo: 'marina.olmedo@example.org',
    calle: 'Del Muelle',
    altura: 742,
    piso: '3',
    subscrito: false,
    departamento: 'B',
    telefono_area: 380,
    telefono_nro: null,
    localidad: 'Puerto Calandria',
    idlocalidad: 4701,
    idprovincia: 21,
    idcanal: 4,
  });
});

test('a saved "S/N" outlasts an update, and a saved value that breaks a rule holds it back', async ({
  app,
  network,
}) => {
  // The saved street number is text where the form takes a number, and the saved address has a
  // capital that the form refuses.
  await network.answer('usuario/datos/1', [
    { idprovincia: 20, idlocalidad: 4634, altura: 'S/N', correo: 'Marina@example.org' },
  ]);
  await app.open('usuario/misdatos');
  await expect(app.field('Localidad')).toHaveValue('Ciudad de Arvena');
  // Nothing has been edited yet: the saved address alone holds the update back.
  await expect(app.button('Actualizar')).toBeDisabled();

  // 38 has two digits where three are needed. 5.5 breaks two rules at once, so both messages are
  // listed.
  await app.fill({ Correo: 'Marina@example.org', 'Código area': 38, Teléfono: 5.5 });
  await expect(app.errors('Correo')).toHaveText(['Ingrese un correo valido..']);
  await expect(app.errors('Código area')).toHaveText(['Debe tener minimo 3 digitos']);
  await expect(app.errors('Teléfono')).toHaveText([
    'Debe tener numeros enteros',
    'Debe tener minimo 7 digitos',
  ]);

  await expect(app.field('Altura')).toHaveAttribute('placeholder', 'S/N');
  // Focusing the field without typing must not turn the saved 'S/N', shown as a placeholder, into
  // an empty value.
  await app.field('Altura').focus();
  // An empty address and area code pass, and so does a phone of 12 digits.
  await app.fill({ Correo: '', 'Código area': '', Teléfono: 123456789012 });
  await app.tap('Actualizar');
  await app.expectToasts(['success', UPDATED]);
  expect(network.received('usuario')).toMatchObject([{ json: { altura: 'S/N', correo: '' } }]);
});

test('the tabs keep their screens until the menu leads out of the frame', async ({
  app,
  network,
  page,
}) => {
  const tab = (name: string) => page.getByRole('tab', { name });
  await app.storeLogin();
  await app.launch('usuario');
  await expect(app.field('Calle')).toHaveValue('Los Aromos');
  await expect(page.getByRole('heading')).toHaveCount(0);
  // Left unsaved on purpose: it shows later whether the tab kept its screen or built a new one.
  await app.fill({ Calle: 'A medio escribir' });

  await tab('Empleado').click();
  await expect(app.heading('Datos del empleado')).toBeVisible();
  await app.fromMenu('Mi perfil');
  await expect(tab('Usuario')).toHaveAttribute('aria-selected', 'true');
  await expect(app.field('Calle')).toHaveValue('A medio escribir');
  await tab('Empleado').click();
  await expect(app.heading('Datos del empleado')).toBeVisible();
  // The employee tab has been opened twice by now, yet one request of each kind is expected, since
  // the kept screen does not load again.
  await network.requests('empleado/puestos/30111222', 1);
  await network.requests('notificacion/nuevas/empleado/30111222', 1);

  await app.fromMenu('Licencias');
  await app.expectScreen('home');
  await app.fromMenu('Mi perfil');
  await app.expectScreen('usuario/misdatos');
  // Leaving the frame dropped the screen, so the saved street is back in place of the unsaved
  // text.
  await expect(app.field('Calle')).toHaveValue('Los Aromos');
  await app.fromMenu('Cerrar sesión');
  await app.expectScreen('main');
  // After the logout a direct launch of a tab's address has to end at the login screen.
  await app.launch('usuario/empleado');
  await app.expectScreen('main');
});
