/*
 * Files medical leaves, mostly by filling what the employee's data does not preset and comparing
 * the multipart record with `RECORD`. `complete` makes the three choices that a valid leave still
 * lacks, and tests that stray from it override the fields concerned. Beyond the record itself, the
 * tests cover how photos are split over requests, what happens when the further ones fail, and
 * where defaults come from when the employee's data is incomplete.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const CREAR = 'Crear licencia Médica';
const CREATED = 'La licencia Médica se creó correctamente su número de trámite es LI-1001.  ';
const SIN_PROFESIONAL = 'Debes seleccionar un profesional.';

/** What `complete` leads to. */
const RECORD = {
  dniAgente: '30111222',
  dniReferente: '30111222',
  dias_solicitados: '1',
  fechadesde: '2025-03-10T00:00',
  iddiagnostico: '1',
  idmatricula: '71',
  idunicosalud: '9001',
  nombre: 'Elena',
  apellido: 'Quiroga',
  numeromatricula: '12345',
  idespecialidad: '1',
  especialidad: 'Clínica médica',
  idfamiliar: '',
  idaviso: '0',
  idlocalidad: '4634',
  localidad: 'Ciudad de Arvena',
  idprovincia: '20',
  idprovinciaprof: '20',
  calle: 'Los Aromos',
  altura: '742',
  piso: '3',
  departamento: 'B',
  idlicenciatipo: '1',
  idcanal: '4',
  telefono_area: '380',
  telefono_nro: '5550142',
};

/**
 * Needs the leave form on show, and leaves the address, phone, start and day count as preset. With
 * 0 photos it yields a form whose one gap is the photo.
 */
async function complete(app: App, photos = 1): Promise<void> {
  await app.choose('Diagnóstico', 'Gripe');
  await app.pickProfesional();
  await app.addPhotos(photos);
}

// Late evening on purpose: in UTC it is already 02:30 on 11 March, so a start taken from the UTC
// date would miss the 10th in `RECORD`.
test.beforeEach(({ page }) => page.clock.setFixedTime('2025-03-10T23:30:00-03:00'));

test('a leave with a found professional and three photos arrives whole and is listed', async ({
  app,
  network,
}) => {
  await app.open('home');
  await app.newRequest('Médica');
  await app.expectScreen('licencia-medica');
  await expect(app.select('¿Licencia Familiar?')).toHaveAccessibleName(/, No$/);
  await complete(app, 3);
  // Reads the first photo's bytes from the page before the send, because the form is left
  // afterwards. They are spread into a plain array to pass from the page to the test, where
  // `Buffer.from` turns them back into bytes.
  const shown = await app
    .photos()
    .first()
    .evaluate(async ({ src }: HTMLImageElement) => [
      ...new Uint8Array(await (await fetch(src)).arrayBuffer()),
    ]);
  await app.tap(CREAR);

  await app.expectToasts(['success', CREATED]);
  await app.expectScreen('home');
  await expect(app.card('LI-1001')).toBeVisible();
  await network.expectRecord('licenciamedica', RECORD);
  const file = network.received('licenciamedica')[0]?.file;
  expect(file).toMatchObject({ field: 'archivo0', type: 'image/jpeg', bytes: Buffer.from(shown) });
  // A JPEG starts with ffd8ff and ends with ffd9, so a file cut short on the way would fail here.
  expect(file?.bytes.toString('hex')).toMatch(/^ffd8ff.+ffd9$/);
  // The first of the three photos went with the leave, which leaves two. These uploads carry
  // `idcanal` '2', where the leave itself carries '4'.
  for (const { fields } of await network.requests('archivoapp', 2)) {
    // Compared as pairs, so the order of the fields counts as well as their values.
    expect(fields).toEqual(
      Object.entries({
        idlicencia: '1001',
        dniAgente: '30111222',
        idcanal: '2',
        idlicenciatipo: '1',
        tipoarchivo: '3',
      }),
    );
  }
});

test("a relative's leave goes with an entered professional and an address in another province", async ({
  app,
  network,
}) => {
  await app.open('licencia-medica');
  await app.choose('¿Licencia Familiar?', 'Julián Ferreyra (Cónyuge)');
  await app.pickDate('Inicio del reposo', '2025-03-12T09:15');
  await app.choose('Diagnóstico', 'Migraña');
  // The accents and the & have to survive the search address, where a bare & would split the name.
  // The leading zeros are dropped: 00777 is recorded as 777.
  await app.searchProfesional('Ana María', 'Núñez & Paz', '00777');
  await app.expectToasts([
    'warning',
    'No se encontraron profesionales que coincidan con esos datos, puede crearlo si los datos son correctos.',
  ]);
  await app.tapProfesional(/^Si no encontró el profesional con la matrícula/);
  await app.fill({ 'Cant. de días': 5, Calle: 'Del Muelle', Número: 18, Piso: '' });
  await app.addPhotos(1);

  await expect(app.field('Localidad')).toHaveValue('Ciudad de Arvena');
  await app.choose('Provincia', 'Costa Serena');
  // A locality of the old province must not stay beside the new one, so the change empties it and
  // the send is refused until another is picked.
  await expect(app.field('Localidad')).toHaveValue('');
  await app.tap(CREAR);
  await app.expectToasts(['warning', 'Debes ingresar una localidad']);
  // Matches Puerto Calandria, so the search ignores case and looks inside the name, not just at
  // its start.
  await app.fill({ Localidad: 'CAL' });
  await app.tap('Puerto Calandria');
  await app.tap(CREAR);

  await app.expectToasts(['success', CREATED]);
  const entered = {
    ...RECORD,
    dias_solicitados: '5',
    fechadesde: '2025-03-12T09:15',
    iddiagnostico: '4',
    idmatricula: '',
    nombre: 'Ana María',
    apellido: 'Núñez & Paz',
    numeromatricula: '777',
    idespecialidad: '2',
    especialidad: 'Traumatología',
    idfamiliar: '41',
    idlocalidad: '4701',
    localidad: 'Puerto Calandria',
    idprovincia: '21',
    idprovinciaprof: '21',
    calle: 'Del Muelle',
    altura: '18',
    piso: '',
  };
  // The field has to be absent, not empty: an entered professional is sent with an empty
  // `idmatricula` but without any `idunicosalud`.
  Reflect.deleteProperty(entered, 'idunicosalud');
  await network.expectRecord('licenciamedica', entered);
  // The one photo travelled with the leave, so no further upload may follow.
  expect(network.received('archivoapp')).toEqual([]);
});

test('a send names everything that is missing, and the photo last', async ({ app, network }) => {
  await app.open('licencia-medica');
  // Waits for the preset locality. If it arrived after the field had been cleared, it would fill
  // the gap that the send should report.
  await expect(app.field('Localidad')).toHaveValue('Ciudad de Arvena');
  await app.tap('Borrar');
  // Invalid values are reported like missing ones: 0 days, an area code of two digits and a phone
  // of 13 each lead to a warning below.
  await app.fill({
    'Cant. de días': 0,
    Calle: '',
    Número: '',
    'Código area': 38,
    Teléfono: 1234567890123,
  });
  await expect(app.errors('Cant. de días')).toHaveText(['Debe solicitar al menos un día']);
  await expect(app.errors('Calle')).toHaveText(['Este campo es requerido.']);
  await app.tap(CREAR);
  await app.expectWarnings(
    'Debes ingresar una localidad',
    ...Array<string>(4).fill(SIN_PROFESIONAL),
    'Debes seleccionar un diagnóstico',
    'Debes ingresar una cantidad de días válida',
    'Debes seleccionar un profesional..',
    'Debes ingresar una calle',
    'Debes ingresar un número de calle',
    'Debes ingresar el área de teléfono ',
    'Debes ingresar un número de teléfono',
  );

  await app.open('licencia-medica');
  // Everything but the photo is in place, which shows that its check comes after the others: the
  // send above did not mention it.
  await complete(app, 0);
  await app.tap(CREAR);
  await app.expectWarnings('Debes adjuntar al menos una imagen');
  // Covers both sends of this test: none of the refusals let a request out.
  expect(network.received('licenciamedica')).toEqual([]);
});

test('an employee without a saved province is offered the default one', async ({
  app,
  network,
}) => {
  // Without a saved province the form falls back to the one with id 20, whose localities then have
  // to load for the pick below. The 'S/N' is left alone and has to go out unchanged.
  await network.answer('usuario/1', [{ idprovincia: null, idlocalidad: null, altura: 'S/N' }]);
  await app.open('licencia-medica');
  await expect(app.select('Provincia')).toHaveAccessibleName(/Valdelumbre/);
  await complete(app);
  await app.fill({ Localidad: 'villa', Calle: 'Ruta 5', 'Código area': 380, Teléfono: 5550199 });
  await app.tap('Villa Almendral');
  await app.tap(CREAR);
  const [request] = await network.requests('licenciamedica', 1);
  expect(Object.fromEntries(request?.fields ?? [])).toMatchObject({
    idprovincia: '20',
    idlocalidad: '4635',
    altura: 'S/N',
  });
});

test('further photos that fail are reported once', async ({ app, network }) => {
  // Cuts off the further uploads but not the leave, which is created with the first photo. Two
  // uploads fail here, and one message has to stand for both.
  await network.drop('archivoapp');
  await app.open('licencia-medica');
  await complete(app, 3);
  await app.tap(CREAR);
  await app.expectScreen('home');
  await expect(app.card('LI-1001')).toBeVisible();
  await app.expectToasts(
    ['success', CREATED],
    ['danger', 'No se pudieron enviar todas las fotos adjuntas.'],
  );
});

test('each of hundreds of matching localities can be reached', async ({ app, network, page }) => {
  // The names run from Villa 0 to Villa 499 and all match 'vil'. Arvena does not: it is added as
  // the employee's own locality, so that the field has its preset.
  const localidades = Array.from({ length: 500 }, (_, id) => ({
    idlocalidad: id,
    nombre: `Villa ${id}`,
  }));
  await network.answer('localidad/provincia/20', [
    ...localidades,
    { idlocalidad: 4634, nombre: 'Arvena' },
  ]);
  await app.open('licencia-medica');
  await expect(app.field('Localidad')).toHaveValue('Arvena');
  await app.fill({ Localidad: 'vil' });

  const rows = page.getByRole('group', { name: 'Sugerencias' }).locator('button');
  // The rows are added as the list scrolls, so each round brings the last one into view and counts
  // again until the number reaches 500.
  await expect
    .poll(
      () =>
        rows
          .last()
          .scrollIntoViewIfNeeded()
          .then(() => rows.count()),
      { intervals: [50] },
    )
    .toBe(500);
  await app.tap('Villa 499');
  await expect(app.field('Localidad')).toHaveValue('Villa 499');
});

// In Madrid, summer time begins on the day of the notice.
for (const timezoneId of ['America/Argentina/Buenos_Aires', 'UTC', 'Europe/Madrid']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test("a converted notice's start stays in local time", async ({ app, network }) => {
      // The time has no zone and so means local time: 22:00 has to stay 22:00 in each zone, where
      // a detour through UTC would shift the hour or the day.
      await app.open('licencia-medica?idaviso=301&fechadesde=2025-03-30T22:00:00');
      await expect(app.field('Inicio del reposo')).toHaveValue('30-03-2025 22:00');
      await complete(app);
      await app.tap(CREAR);
      await app.expectToasts([
        'success',
        `${CREATED} \n El Aviso de ausencia número AV-301 se cerró correctamente.`,
      ]);
      await network.expectRecord('licenciamedica', {
        ...RECORD,
        fechadesde: '2025-03-30T22:00',
        idaviso: '301',
      });
    });
  });
}
