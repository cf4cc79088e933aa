/*
 * Tests the dialog in which a professional is searched for, picked from the results or entered by
 * hand, and what the form behind it then shows. Each test starts on `art`, opened by `beforeEach`,
 * and reaches the dialog from there. A search goes out as a `profesionalJSON` request, which some
 * tests inspect or answer themselves.
 */
import { expect, test } from './support/test.ts';

const CREATE = /^Si no encontró el profesional con/;

test.beforeEach(({ app }) => app.open('art'));

test('searching and entering both need every field', async ({ app, network }) => {
  await app.openProfesionales();
  await app.fill({ Nombre: 'Elena', Apellido: 'Quiroga', Matrícula: '012345' });
  await app.choose('Especialidad', 'Pediatría');
  await app.tap('Buscar');
  await app.expectWarnings('Debes ingresar todos los datos del profesional');
  await expect(app.button(CREATE)).toHaveCount(0);

  await app.choose('Provincia', 'Valdelumbre');
  await app.tap('Buscar');
  await expect(
    app.button(
      'Nombre: Elena Quiroga Matrícula: 12345 Especialidad: Clínica médica Provincia: Valdelumbre',
    ),
  ).toBeVisible();
  // A single address shows that the refused search sent nothing. The leading zero of `012345` is
  // gone, and the province, though required, is not part of the query.
  expect(network.received(/^profesionalJSON/).map(({ url }) => url)).toEqual([
    'profesionalJSON?matricula=12345&idespecialidad=3&nombre=Elena&apellido=Quiroga',
  ]);

  await app.fill({ Matrícula: '' });
  await expect(app.errors('Matrícula')).toHaveText(['Este campo es requerido.']);
  await app.tap(CREATE);
  await app.expectWarnings('Debes ingresar todos los datos del profesional.');
});

test('the form and the dialog show the professional that they hold', async ({ app }) => {
  await app.pickProfesional();
  await app.openProfesionales();
  await expect(app.field('Matrícula')).toHaveValue('12345');
  await expect(app.select('Especialidad')).toHaveAccessibleName(/Clínica médica/);
  await expect(app.select('Provincia')).toHaveAccessibleName(/Valdelumbre/);
  await app.tapProfesional(/^Cerrar$/);
  await expect(app.field('Apellido')).toHaveValue('Quiroga');

  await app.searchProfesional('Eva', 'Quiroga', 5);
  await expect(app.select('Especialidad')).toHaveAccessibleName(/Traumatología/);
  await expect(app.select('Provincia')).toHaveAccessibleName(/Costa Serena/);
  await app.tapProfesional(CREATE);
  await expect(app.field('Nombre')).toHaveValue('Eva');
  await expect(app.field('Matricula')).toHaveValue('5');
  await expect(app.field('Especialidad')).toHaveValue('Traumatología');
  await expect(app.field('Provincia')).toHaveValue('Costa Serena');
});

test('a missing specialty id is looked up, again after a lost request', async ({
  app,
  network,
  page,
}) => {
  const restore = await network.drop(/^especialidad\/./);
  await app.searchProfesional('Inés', 'del Solar', 34567);
  // The failure is awaited from before the tap, and the connection comes back only after it, so
  // the first lookup is surely lost. The same result can then be tapped again.
  await Promise.all([page.waitForEvent('requestfailed'), app.tap(/^Nombre: Inés/)]);
  await restore();
  await app.tapProfesional(/^Nombre: Inés/);
  await network.requests('especialidad/Alergia%20e%20inmunolog%C3%ADa', 1);

  await app.openProfesionales();
  await app.tap('Buscar');
  // Searching from the reopened dialog carries specialty 4, so the looked-up id has been kept with
  // the professional.
  await network.requests(/^profesionalJSON\?matricula=34567&idespecialidad=4&/, 1);
});

test('a professional without any specialty is handed back as it came', async ({ app, network }) => {
  await network.answer(/^profesionalJSON/, [{ nombre: 'Eva', apellido: null, especialidad: null }]);
  await app.searchProfesional('Eva', 'Paz', 5);
  // Missing and null values leave their labels bare instead of printing `null`.
  await app.tapProfesional(/^Nombre: Eva Matrícula: Especialidad: Provincia:$/);
  await expect(app.field('Nombre')).toHaveValue('Eva');
  await expect(app.field('Especialidad')).toHaveValue('');
});
