/*
 * Drives the app through cancelling leaves and marriage notices, from the home screen to the
 * record that is sent. A leave or notice is cancelled whole or for one position, and the two
 * records differ in `idpuesto`. The tests also cover an empty reason, a dropped request and
 * leaving the screen without cancelling. The clock is fixed before each test, so the date in the
 * record can be compared exactly.
 */
import { expect, test } from './support/test.ts';

const FECHA = '2025-03-10T14:03:05-03:00';
/**
 * These are the labels by which the tests find the fields, so they must match the screen letter
 * for letter.
 */
const MOTIVO_LICENCIA = 'Indique razon por la que anula esta licencia';
const MOTIVO_NOTIFICACION = 'Indique razon por la que anula esta Notificacion';

test.beforeEach(({ page }) => page.clock.setFixedTime(FECHA));

test('a leave is cancelled whole, for a reason that started as a template', async ({
  app,
  network,
}) => {
  await app.open('home');
  await app.openDetail('LI-104');
  await app.tap('Anular');
  await app.expectScreen('anular');
  await expect(app.detail()).toHaveCount(0);
  await expect(app.value('Documento')).toHaveText('30111222');
  await expect(app.value('Tipo')).toHaveText('Otra - Mudanza');

  // Tapped with no reason yet, so the app warns and stays on the screen.
  await app.tap('Anular licencia');
  await app.expectToasts(['warning', 'Debes ingresar un motivo']);

  // This text is there to be lost: choosing a template replaces what was typed. Editing the
  // template's text afterwards keeps `idtemplate` 2 in the record, though the description is the
  // edited one.
  await app.fill({ Descripción: 'Esto se pierde' });
  await app.choose(MOTIVO_LICENCIA, 'Ya no la necesito');
  await expect(app.field('Descripción')).toHaveValue('Ya no necesito tomar la licencia.');
  await app.fill({ Descripción: 'Se suspendió la mudanza.' });
  await app.tap('Anular licencia');

  await app.expectScreen('home');
  await expect(app.card('LI-104')).toHaveAccessibleName(/Estado : Anulada$/);
  await app.expectToasts();
  await network.expectRecord('licencia/cambioestado', {
    idestado: '5',
    idlicencia: 104,
    descripcion: 'Se suspendió la mudanza.',
    idtemplate: 2,
    dni: 30111222,
    fecha: FECHA,
  });
});

test('a leave is cancelled for one position, at the second attempt', async ({
  app,
  network,
  page,
}) => {
  await app.open('home');
  await app.openDetail('LI-104');
  await app.tap('Ver Puestos y estados.');
  // Each position has its own button, so it is found through the list item that names the service.
  const anular = (servicio: string) =>
    page
      .getByRole('listitem')
      .filter({ hasText: servicio })
      .getByRole('button', { name: 'Anular' });
  await expect(anular('Salud')).toBeVisible();
  // This position offers no button. The visible one is awaited first, so that the zero is not just
  // a list still loading.
  await expect(anular('Cultura')).toHaveCount(0);
  await anular('Educación').click();
  await app.expectScreen('anular');

  // Makes the sending fail until `restore` is called.
  const restore = await network.drop('licencia/cambioestado');
  await app.fill({ Descripción: 'Voy a la escuela.' });
  await app.tap('Anular licencia');
  await app.expectToasts(['danger', 'Ocurrio un error al intentar enviar.']);
  await expect(app.overlay()).toHaveCount(0);
  await restore();
  // The reason is not filled in again: the form must have kept it after the failure, as the record
  // below shows.
  await app.tap('Anular licencia');

  await app.expectScreen('home');
  // With no template chosen, `idtemplate` is empty text, and `idpuesto` 12 is the position whose
  // button was tapped.
  await network.expectRecord('licencia/cambioestado', {
    idestado: '5',
    idlicencia: 104,
    descripcion: 'Voy a la escuela.',
    idtemplate: '',
    dni: 30111222,
    fecha: FECHA,
    idpuesto: 12,
  });
});

// The second item is spread into the expected record, so the empty object adds no `idpuesto` when
// the notice is cancelled whole.
for (const [scope, puesto] of [
  ['whole', {}],
  ['for one position', { idpuesto: 11 }],
] as const) {
  test(`a marriage notice is cancelled ${scope}`, async ({ app, network }) => {
    await app.open('home');
    await app.openDetail('N-201');
    if ('idpuesto' in puesto) await app.tap('Ver Puestos y estados.');
    // The open list of positions shows three buttons, and the first belongs to position 11;
    // otherwise there is the single one for the notice.
    await expect(app.button('Anular')).toHaveCount('idpuesto' in puesto ? 3 : 1);
    await app.button('Anular').first().click();
    await app.expectScreen('anularnoti');
    await expect(app.value('Documento')).toHaveText('30111222');
    await expect(app.value('Tipo')).toHaveText('Matrimonio propio');

    await app.fill({ [MOTIVO_NOTIFICACION]: 'Cambiamos la fecha.' });
    await app.tap('Anular notificacación');
    await app.expectScreen('home');
    await app.expectToasts();
    await network.expectRecord('notificacionhistorico/anula', {
      idlicenciaestado: '5',
      idnotificacionLicencia: 201,
      descripcion: 'Cambiamos la fecha.',
      dni: 30111222,
      fecha: FECHA,
      ...puesto,
    });
  });
}

test('the leave to cancel is looked up by its kind, and "Volver" leaves it alone', async ({
  app,
}) => {
  // Opened by address, without passing through a detail, so the screen must find the leave from
  // `idlicencia` and `idtipo` alone.
  for (const [idlicencia, idtipo, tipo] of [
    [101, 1, 'Médica'],
    [103, 2, 'ART'],
    [110, 5, 'Matrimonio hijo'],
  ]) {
    await app.open(`anular?idlicencia=${idlicencia}&idtipo=${idtipo}`);
    await expect(app.value('Tipo')).toHaveText(String(tipo));
  }
  // Tapped on the last leave of the loop, LI-110, which must still be approved.
  await app.tap('Volver');
  await app.expectScreen('home');
  await expect(app.card('LI-110')).toHaveAccessibleName(/Estado : Aprobada$/);
});
