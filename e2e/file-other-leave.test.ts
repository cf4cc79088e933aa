/*
 * Files leaves of the remaining kind, whose cause decides the rest: it suggests the days and says
 * whether photos are needed. Without photos the record goes as JSON with numbers; with them it
 * goes as form fields, where the same values are text. The later tests concentrate on the date
 * field, its bounds and its cancel button, and on a list of causes that arrives while its select
 * is opening.
 */
import { expect, test } from './support/test.ts';

const CREATED = 'La licencia Otras se creó correctamente su número de trámite es LI-1001. ';

test.beforeEach(({ page }) => page.clock.setFixedTime('2025-03-10T15:00:00-03:00'));

test('a cause that needs no photo goes as JSON, with its suggested days', async ({
  app,
  network,
}) => {
  await app.open('home');
  await app.newRequest('Otra');
  await app.tap('Crear licencia');
  await app.expectToasts(
    ['warning', 'Debes ingresar un causal'],
    ['warning', 'Debes ingresar una observación'],
  );

  // The 9 days are typed before the cause is chosen, so the cause's own suggestion of 2 has to
  // replace them, and 2 is what the record carries.
  await app.fill({ Observación: 'Me mudo', 'Cant. de días': 9 });
  await app.choose('Causal de la licencia', 'Mudanza');
  await expect(app.field('Cant. de días')).toHaveValue('2');
  await expect(app.text('Es obligatorio adjuntar al menos una foto')).toHaveCount(0);
  await app.tap('Requisitos');
  await expect(app.heading('Mudanza')).toBeVisible();
  await app.closePopover();

  await app.tap('Crear licencia');
  await app.expectToasts(['success', `${CREATED} `]);
  await app.expectScreen('home');
  await expect(app.card('LI-1001')).toBeVisible();
  await network.expectRecord('licenciaotra', {
    dniAgente: 30111222,
    dniReferente: 30111222,
    fechadesde: '2025-03-10T00:00',
    idaviso: 0,
    idcausal: 1,
    causal: '',
    dias_solicitados: 2,
    idlicenciatipo: 3,
    idcanal: 4,
    observacion: 'Me mudo',
  });
});

test('a cause that needs photos uploads them, and closes the notice that it came from', async ({
  app,
  network,
}) => {
  // The notice began at 22:00, but this form presets the start to midnight of that day.
  await app.open('otra?idaviso=301&fechadesde=2025-03-08T22:00:00');
  await expect(app.field('Inicio del reposo')).toHaveValue('08-03-2025 00:00');
  await app.choose('Causal de la licencia', 'Examen');
  // One above the limit: 100 is refused here, and 99 passes further down.
  await app.fill({ Observación: 'Álgebra', 'Cant. de días': 100 });
  await expect(app.errors('Cant. de días')).toHaveText(['el maximo de dias a solicitar es de 99.']);
  await app.tap('Crear licencia');
  await app.expectToasts(['warning', 'Debes ingresar una cantidad de días válida']);
  await app.fill({ 'Cant. de días': 99 });
  await app.tap('Crear licencia');
  await app.expectToasts(['warning', 'Debes adjuntar al menos una imagen']);

  await app.addPhotos(3);
  // Leaves two photos of three: one goes with the leave and the other as the single `archivoapp`
  // upload.
  await app.tap('Borrar foto 2');
  // A picked hour is kept, 08:15 here, unlike the notice's hour, which the preset dropped.
  await app.pickDate('Inicio del reposo', '2025-03-09T08:15');
  await app.tap('Crear licencia');
  await app.expectToasts([
    'success',
    `${CREATED} \n El Aviso de ausencia número AV-301 se cerró correctamente. `,
  ]);
  await network.expectRecord('licenciaotra', {
    dniAgente: '30111222',
    dniReferente: '30111222',
    fechadesde: '2025-03-09T08:15',
    idaviso: '301',
    idcausal: '2',
    causal: '',
    dias_solicitados: '99',
    idlicenciatipo: '3',
    idcanal: '4',
    observacion: 'Álgebra',
  });
  await network.expectRecord('archivoapp', {
    idlicencia: '1001',
    dniAgente: '30111222',
    idcanal: '2',
    idlicenciatipo: '3',
    tipoarchivo: '3',
  });
});

test('the date picker speaks Spanish, keeps to its bounds and can be cancelled', async ({
  app,
  page,
}) => {
  const inicio = app.field('Inicio del reposo');
  await app.open('otra');
  await inicio.click();
  await expect(app.button('Mes siguiente')).toBeEnabled();
  // The clock stands at Monday 10 March, so the 9th is the first day out of reach.
  await expect(app.button('domingo, 9 de marzo')).toBeDisabled();
  await app.tap('jueves, 13 de marzo');
  // The 13th was already selected in the calendar, so this shows that a selection counts only once
  // it is accepted.
  await app.tap('Cancelar');
  await expect(inicio).toHaveValue('10-03-2025 00:00');

  await inicio.click();
  await expect(app.button('Hoy, lunes, 10 de marzo')).toBeEnabled();
  await app.tap('miércoles, 12 de marzo');
  await app.tap('00:00');
  // The hour's wheel has to come to rest first, or the click could land on another row.
  await app.stillness();
  await page.locator('ion-picker-column[aria-label="Hora"]').getByText('01').click();
  await expect(app.button('01:00')).toBeVisible();
  await app.closePopover();
  await app.tap('Aceptar');
  await expect(inicio).toHaveValue('12-03-2025 01:00');
});

test('a start beyond the last day is kept, unless another is picked', async ({ app }) => {
  const inicio = app.field('Inicio del reposo');
  // The start lies beyond the picker's range. Accepting the same day again must not pull it back
  // inside.
  await app.open('otra?fechadesde=2070-05-05');
  await app.pickDate('Inicio del reposo', '2070-05-05T00:00');
  await expect(inicio).toHaveValue('05-05-2070 00:00');
  await app.pickDate('Inicio del reposo', '2061-01-31T03:00');
  // The pick was for 03:00, but the value is held to 00:00 of that day.
  await expect(inicio).toHaveValue('31-01-2061 00:00');
});

test('causes that arrive just as their select opens are listed', async ({ app, network, page }) => {
  const release = await network.hold(/^causal/);
  await app.open('otra');
  // Ionic reads the options, and then waits for the list's element: here, until they have arrived.
  await page.evaluate(() => {
    // Bound to the registry, since the browser's method throws when it is called detached from it.
    const whenDefined = customElements.whenDefined.bind(customElements);
    customElements.whenDefined = async (name) => {
      // Checks once per frame until an option exists. This holds the opening select in the gap
      // between reading its options and showing them, so the causes reliably arrive in between.
      while (!document.querySelector('ion-select-option')) await new Promise(requestAnimationFrame);
      return whenDefined(name);
    };
  });
  await app.openSelect('Causal de la licencia');
  // Has to follow the opening: released earlier, the causes would be there before the select reads
  // them, and the test would prove nothing.
  await release();
  await expect(page.getByRole('radio', { name: 'Mudanza' })).toBeVisible();
});
