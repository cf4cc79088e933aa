/*
 * Tests the forms that report a marriage, the user's own or a child's, first as a notice and then
 * as a leave. One table drives a test per form that fills it, sends it and compares the record;
 * the tests after it cover the chooser, the check for an existing notice, the end date, photos and
 * the way from a notice's detail to a form. They share a fixed clock and fixed notice dates from
 * `beforeEach`, on which the expected values rest. Several hold, drop or replace replies to
 * control the order in which answers arrive.
 */
import type { App, Toast } from './support/app.ts';
import { expect, test } from './support/test.ts';

const TIPO = 'Tipo de Notificación';
const FAMILIAR = 'Familiar a cargo';
const CASAMIENTO = 'Fecha de casamiento';
const INICIO = 'Fecha inicio de la licencia';
const FIN = 'Fecha fin de la licencia';

const CAMILA = 'Camila Ferreyra (Hijo/a)';
const TOMAS = 'Tomás Ferreyra (Hijo/a)';

const NOTICE_CREATED: Toast = [
  'success',
  'La notificación se creó correctamente su número de trámite es N-2001.',
];
const LEAVE_CREATED: Toast = [
  'success',
  'La licencia se creó correctamente su número de trámite es LI-1001.',
];
const SEND_FAILED: Toast = ['danger', 'Ocurrio un error al intentar enviar.'];
const covered = (notice: string): Toast => [
  'danger',
  `Ya existe una notificación vigente para ese familiar (${notice}).`,
];

/**
 * Matches the check for an existing notice about one child. The `&` on both sides keeps the number
 * from matching part of a longer one.
 */
const checkOf = (dni: number) => new RegExp(`/vigente\\?.*&dnifamiliar=${dni}&`);

test.beforeEach(async ({ page, backend }) => {
  // Only the date stands still; timers keep running, so the app's own delays still elapse. Forms
  // that start from today therefore show 10 March 2025.
  await page.clock.setFixedTime('2025-03-10T15:00:00-03:00');
  // The demo's own dates move with the real clock.
  for (const { grupo, datos } of backend.state.tramites) {
    // Only group `N` gets these dates, which later tests expect to find in the forms, such as
    // `08-03-2025 11:00` for the marriage.
    if (grupo !== 'N') continue;
    datos.fechacasamiento = '2025-03-08T11:00:00';
    datos.fechainicio = '2025-03-20T00:00:00';
    datos.fechafin = '2025-03-22T00:00:00';
  }
});

async function addPhotoToLeave(app: App): Promise<void> {
  // The start date comes from the notice, so its arrival shows that the form has been loaded; the
  // photo is added only then.
  await expect(app.field(INICIO)).toHaveValue('20-03-2025 00:00');
  await app.addPhotos(1);
}

/**
 * Each row is one form: `fill` makes just the entries that the test needs, and the rest of
 * `record` comes from the form's defaults or from the notice named in the route. Values are
 * numbers or strings depending on the form; the rows that add a photo expect strings throughout,
 * such as `'205'` and `'4'`, where others expect `204` and `4`.
 */
const RECORDS = [
  {
    route: 'noti-matrimonio-propio',
    title: 'Notificación matrimonio propio',
    fill: (app: App) => app.pickDate(CASAMIENTO, '2025-04-05T11:30'),
    button: 'Enviar',
    toast: NOTICE_CREATED,
    endpoint: 'notificacion/matrimoniopropio',
    record: {
      fecha_casamiento: '2025-04-05T11:30',
      idnotificaciontipo: 1,
      idcanal: 4,
      dniAgente: 30111222,
      dniReferente: 30111222,
      idnotificacion: null,
    },
  },
  {
    route: 'noti-matrimonio-hijo',
    title: 'Notificación matrimonio hijo',
    fill: (app: App) => app.choose(FAMILIAR, TOMAS),
    button: 'Enviar',
    toast: NOTICE_CREATED,
    endpoint: 'notificacion/matrimoniohijo',
    record: {
      fecha_casamiento: '2025-03-10T00:00',
      idnotificaciontipo: 2,
      idcanal: 4,
      idfamiliar: 43,
      nombre_familiar: '',
      nombreFamiliar: null,
      apellido_familiar: '',
      dni_familiar: 45111002,
      idparentesco: '',
      dniAgente: 30111222,
      dniReferente: 30111222,
      idnotificacion: null,
      validaNoti: true,
    },
  },
  {
    route: 'noti-matrimonio-propio-edu',
    title: 'Notificación matrimonio propio educación',
    fill: async (app: App) => {
      await app.pickDate(CASAMIENTO, '2060-06-13T11:00');
      await app.pickDate(INICIO, '2060-06-12T15:30');
      // The end is worked out from the start: 12 June plus 12 days is 24 June, at midnight
      // whatever the start's time. Waiting for it keeps the tap from coming before the new end.
      await expect(app.field(FIN)).toHaveValue('24-06-2060 00:00');
    },
    button: 'Crear notificación',
    toast: NOTICE_CREATED,
    endpoint: 'notificacion/matrimoniopropio/educacion',
    record: {
      fecha_casamiento: '2060-06-13T11:00',
      fechadesde: '2060-06-12T15:30',
      fechahasta: '2060-06-24T00:00',
      idnotificaciontipo: 3,
      idcanal: 4,
      dniAgente: 30111222,
      dniReferente: 30111222,
    },
  },
  {
    route: 'noti-matrimonio-hijo-edu',
    title: 'Notificación matrimonio hijo educación',
    // The start stays at today, 10 March, and the end lies two days later, on the 12th. This form
    // writes its dates with the offset, unlike the three before it.
    fill: async (app: App) => {
      await app.choose(FAMILIAR, TOMAS);
      await app.pickDate(CASAMIENTO, '2025-03-11T11:30');
    },
    button: 'Crear notificación',
    toast: NOTICE_CREATED,
    endpoint: 'notificacion/matrimoniohijo/educacion',
    record: {
      fecha_casamiento: '2025-03-11T11:30:00-03:00',
      fechadesde: '2025-03-10T00:00:00-03:00',
      fechahasta: '2025-03-12T00:00:00-03:00',
      idnotificaciontipo: 4,
      idnotificacion: null,
      idcanal: 4,
      idfamiliar: 43,
      nombre_familiar: '',
      apellido_familiar: '',
      dni_familiar: 45111002,
      idparentesco: '',
      dniAgente: 30111222,
      dniReferente: 30111222,
      validaNoti: true,
    },
  },
  {
    route: 'matrimonio-propio?idnotificacion=204&idtipo=4',
    title: 'Licencia matrimonio',
    fill: async (app: App) => {
      // The notice has to fill the form before a start is picked. Ten days from 12 June then give
      // the 22nd, matching `dias_solicitados`.
      await expect(app.field(CASAMIENTO)).toHaveValue('08-03-2025 11:00');
      await app.pickDate(INICIO, '2060-06-12T15:30');
    },
    button: 'Crear licencia',
    toast: LEAVE_CREATED,
    endpoint: 'licenciamatrimonio',
    record: {
      fecha_casamiento: '2025-03-08T11:00',
      fechadesde: '2060-06-12T15:30',
      fechahasta: '2060-06-22T00:00',
      idnotificacionLicencia: 204,
      idcanal: 4,
      dniAgente: '30111222',
      dniReferente: 30111222,
      idlicenciatipo: 4,
      dias_solicitados: 10,
    },
  },
  {
    route: 'matrimonio-propio-edu?idnotificacion=205&idtipo=6',
    title: 'Licencia matrimonio propio educación',
    fill: addPhotoToLeave,
    button: 'Crear notificación',
    toast: LEAVE_CREATED,
    endpoint: 'licenciamatrimonio/educacion',
    record: {
      fecha_casamiento: '2025-03-08T11:00',
      fechadesde: '2025-03-20T00:00',
      fechahasta: '2025-03-22T00:00',
      idnotificacionLicencia: '205',
      idcanal: '4',
      dniAgente: '30111222',
      dniReferente: '30111222',
      idlicenciatipo: '6',
      dias_solicitados: '12',
    },
  },
  {
    route: 'matrimonio-hijo-edu?idnotificacion=206&idtipo=7',
    title: 'Licencia matrimonio hijo educación',
    fill: addPhotoToLeave,
    button: 'Crear notificación',
    toast: LEAVE_CREATED,
    endpoint: 'licenciamatrimonio/educacion',
    record: {
      fecha_casamiento: '2025-03-08T11:00',
      fechadesde: '2025-03-20T00:00',
      fechahasta: '2025-03-22T00:00',
      idnotificacionLicencia: '206',
      idcanal: '4',
      dniAgente: '30111222',
      dniReferente: '30111222',
      idlicenciatipo: '7',
      dias_solicitados: '2',
      nombreFamiliar: 'Camila Ferreyra',
    },
  },
];

for (const { route, title, fill, button, toast, endpoint, record } of RECORDS) {
  test(`"${title}" sends its own record`, async ({ app, network }) => {
    await app.open(route);
    await expect(app.heading(title).first()).toBeVisible();
    await fill(app);
    await app.tap(button);
    await app.expectToasts(toast);
    await app.expectScreen('home');
    await network.expectRecord(endpoint, record);
  });
}

test.describe('the chooser', () => {
  test('leads from the dashboard to a new notice with photos', async ({ app, network }) => {
    await app.open('home');
    await app.newRequest('Notificación');
    await expect(app.button('Crear')).toBeDisabled();
    await app.choose(TIPO, 'Matrimonio propio');
    await app.tap('Crear');
    await app.expectScreen('noti-matrimonio-propio');

    await app.addPhotos(2);
    await app.tap('Enviar');
    await app.expectToasts(NOTICE_CREATED);
    await expect(app.card('N-2001')).toBeVisible();
    await network.expectRecord('archivoappnoti', {
      idnotificacion: '2001',
      dniAgente: '30111222',
      idcanal: '2',
      idtipo: '1',
    });
  });

  test('stays put for a type that has no form', async ({ app, network }) => {
    // Type 3 is given another description to show that the form is chosen by the id: `Docente`
    // still opens the education notice. Type 9 has no form, so its tap must leave the chooser in
    // place.
    await network.answer('notificaciontipo/empleado?idempleado=501', [
      { idnotificaciontipo: 9, descripcion: 'Nacimiento' },
      { idnotificaciontipo: 3, descripcion: 'Docente' },
    ]);
    await app.open('nueva-notificacion');
    await app.choose(TIPO, 'Nacimiento');
    await app.tap('Crear');
    await app.choose(TIPO, 'Docente');
    await app.tap('Crear');
    await app.expectScreen('noti-matrimonio-propio-edu');
  });
});

test.describe("a child's notice", () => {
  test.beforeEach(async ({ app }) => {
    await app.open('home');
    await app.newRequest('Notificación');
    await app.choose(TIPO, 'Matrimonio hijo');
    await app.tap('Crear');
    await app.expectScreen('noti-matrimonio-hijo');
  });

  test('can be sent only while its child and date have passed', async ({ app, network }) => {
    const enviar = app.button('Enviar');
    await expect(app.select(FAMILIAR)).toHaveAccessibleName('Familiar a cargo, No');
    await expect(enviar).toBeDisabled();
    await app.choose(FAMILIAR, CAMILA);
    await app.expectToasts(covered('N-202'));
    await expect(enviar).toBeDisabled();
    await app.choose(FAMILIAR, TOMAS);
    await expect(enviar).toBeEnabled();

    // Holding the check for the new date shows the gap: an earlier pass for this child must not
    // keep the button enabled.
    const release = await network.hold(
      'notificacion/matrimoniohijo/vigente?dniempleado=30111222&dnifamiliar=45111002&fecha_casamiento=2025-03-20T11%3A30%3A00-03%3A00&idnotificacionlicencia=null',
    );
    await app.pickDate(CASAMIENTO, '2025-03-20T11:30');
    await expect(enviar).toBeDisabled();
    await release();
    await expect(enviar).toBeEnabled();

    await app.choose(FAMILIAR, 'No');
    await expect(enviar).toBeDisabled();
    // Three checks: Camila, Tomás, and Tomás again with the new date. Choosing `No` asks nothing.
    await network.requests(/\/vigente\?/, 3);
    await network.requests('parentescohijos', 1);
  });

  for (const [choice, option] of [
    ['a refused child', CAMILA],
    ['"No"', 'No'],
  ] as const) {
    // The held pass for Tomás arrives last. Camila's own check is refused and `No` has none, so in
    // either case only the stale reply could enable the button.
    test(`ignores a pass that arrives after ${choice} was chosen`, async ({ app, network }) => {
      const release = await network.hold(checkOf(45111002));
      await app.choose(FAMILIAR, TOMAS);
      await app.choose(FAMILIAR, option);
      await release();
      // Gives the reply the time to take effect.
      await app.addPhotos(1);
      await expect(app.button('Enviar')).toBeDisabled();
    });
  }

  test('drops its photos when the marriage lies beyond the limit', async ({ app, network }) => {
    await app.choose(FAMILIAR, TOMAS);
    await app.addPhotos(1);
    // With today at 10 March, 19 April is past the limit and 20 March within it. The gallery comes
    // back empty, so the photos were dropped and not just hidden.
    await app.pickDate(CASAMIENTO, '2025-04-19T11:00');
    await expect(app.button('Galería')).toHaveCount(0);
    await app.pickDate(CASAMIENTO, '2025-03-20T11:00');
    await expect(app.button('Galería')).toBeVisible();
    await expect(app.photos()).toHaveCount(0);

    await app.tap('Enviar');
    const [sent] = await network.requests('notificacion/matrimoniohijo', 1);
    expect(sent?.file).toBeUndefined();
  });

  test('keeps its photos when the limit of an earlier date arrives late', async ({
    app,
    network,
  }) => {
    const limit = /^notificacion\/vigenciaCantidad/;
    await app.addPhotos(1);
    // The reply for 19 April is kept back until the one for 20 March has been answered. Acting on
    // it late would remove the photo of a date that allows it.
    const release = await network.hold(limit, 1);
    await app.pickDate(CASAMIENTO, '2025-04-19T11:00');
    await app.pickDate(CASAMIENTO, '2025-03-20T11:00');
    await network.requests(limit, 1);
    await release();

    await app.choose(FAMILIAR, TOMAS);
    await app.tap('Enviar');
    const [sent] = await network.requests('notificacion/matrimoniohijo', 1);
    expect(sent?.file?.field).toBe('archivo0');
  });
});

test(`a child's "educación" notice goes out only after a fresh check`, async ({ app, network }) => {
  const endpoint = 'notificacion/matrimoniohijo/educacion';
  // Waits until no overlay is left, so nothing from one attempt reaches into the next. Called
  // without toasts, it expects none.
  const send = async (...toasts: Toast[]) => {
    await app.tap('Crear notificación');
    await app.expectToasts(...toasts);
    await expect(app.overlay()).toHaveCount(0);
  };
  await app.open('noti-matrimonio-hijo-edu');
  await send(['danger', 'Debe seleccionar un familiar.']);

  // Not even a pass sends a notice about nobody.
  const restore = await network.answer(/\/vigente\?/, null);
  await send();
  // Camila passes under the replaced answer, and the real one returns before sending; the refusal
  // therefore comes from a check made at the tap.
  await app.choose(FAMILIAR, CAMILA);
  await restore();
  await send(covered('N-206'));

  await app.choose(FAMILIAR, TOMAS);
  // The check made by the choice itself must be over before the connection is cut, so that the
  // drop hits the one made on sending.
  await network.requests(checkOf(45111002), 1);
  const reconnect = await network.drop(checkOf(45111002));
  await send(SEND_FAILED);
  expect(network.received(endpoint)).toEqual([]);

  await reconnect();
  await send(NOTICE_CREATED);
});

// Each `fechahasta` counts from 12 June 2060 by the form's own number of days: 12 gives the 24th,
// 2 the 14th and 10 the 22nd.
for (const { route, button, endpoint, fechahasta } of [
  {
    route: 'noti-matrimonio-propio-edu',
    button: 'Crear notificación',
    endpoint: 'notificacion/matrimoniopropio/educacion',
    fechahasta: '2060-06-24T00:00',
  },
  {
    route: 'noti-matrimonio-hijo-edu',
    button: 'Crear notificación',
    endpoint: 'notificacion/matrimoniohijo/educacion',
    fechahasta: '2060-06-14T00:00:00-03:00',
  },
  {
    route: 'matrimonio-propio?idnotificacion=204&idtipo=4',
    button: 'Crear licencia',
    endpoint: 'licenciamatrimonio',
    fechahasta: '2060-06-22T00:00',
  },
]) {
  test(`${route} sends no end that belongs to another start`, async ({ app, network }) => {
    await app.open(route);
    if (route.includes('hijo')) await app.choose(FAMILIAR, TOMAS);
    // Once the end is no longer today, the form's first end is in place, and the dropped request
    // is the one for the new start.
    await expect(app.field(FIN)).not.toHaveValue('10-03-2025 00:00');

    const reconnect = await network.drop(/^licencia\/cantidadDias/);
    await app.pickDate(INICIO, '2060-06-12T15:30');
    await app.tap(button);
    await app.expectToasts(SEND_FAILED);
    await expect(app.overlay()).toHaveCount(0);
    expect(network.received(endpoint)).toEqual([]);

    await reconnect();
    await app.tap(button);
    const [sent] = await network.requests(endpoint, 1);
    expect(sent?.json).toMatchObject({ fechahasta });
  });
}

test('a leave whose notice cannot be read sends nothing and says nothing', async ({
  app,
  network,
}) => {
  await network.answer('notificacion/matrimoniohijo/detalle/206&0', []);
  await app.open('matrimonio-hijo-edu?idnotificacion=206&idtipo=7');
  // Tapped once without a photo and once with one: neither attempt may send, nor bring up the
  // request for an image.
  await app.tap('Crear notificación');
  await app.addPhotos(1);
  await app.tap('Crear notificación');
  await expect(app.field(CASAMIENTO)).toHaveValue('');
  await app.tap('Volver');
  await app.expectScreen('home');
  await app.expectToasts();
  expect(network.received(/^licenciamatrimonio/)).toEqual([]);
});

test("documentation is added to a child's notice from its detail", async ({
  app,
  network,
  page,
}) => {
  await app.open('home');
  await app.openDetail('N-202');
  await app.tap('Adjuntar Documentación');
  await app.expectScreen('noti-matrimonio-hijo');
  await expect(app.field(FAMILIAR)).toHaveValue('Camila Ferreyra');
  await expect(app.field(CASAMIENTO)).toHaveValue('08-03-2025 11:00');
  // The date belongs to the notice here, so the click must not open a picker, which is checked
  // below.
  await app.field(CASAMIENTO).click();
  await app.addPhotos(2);
  await expect(page.locator('ion-datetime')).toHaveCount(0);

  // The notice already has number 202, so the toast speaks of an update. Sent with photos, its
  // fields are strings, unlike the record of a new notice without them.
  await app.tap('Enviar');
  await app.expectToasts(['success', 'La notificación se actualizó correctamente.']);
  await app.expectScreen('home');
  await network.expectRecord('notificacion/matrimoniohijo', {
    fecha_casamiento: '2025-03-08T11:00',
    idnotificaciontipo: '2',
    idcanal: '4',
    idfamiliar: '42',
    nombre_familiar: 'Camila',
    nombreFamiliar: 'Camila Ferreyra',
    apellido_familiar: 'Ferreyra',
    dni_familiar: '45111001',
    idparentesco: '',
    dniAgente: '30111222',
    dniReferente: '30111222',
    idnotificacion: '202',
    validaNoti: 'true',
  });
  await network.expectRecord('archivoappnoti', {
    idnotificacion: '202',
    dniAgente: '30111222',
    idcanal: '2',
    idtipo: '2',
  });
});

test('an approved notice is turned into its leave from its detail', async ({ app, network }) => {
  await app.open('home');
  await app.openDetail('N-206');
  await app.tap('Transformar notificación');
  await app.expectScreen('matrimonio-hijo-edu');
  await expect(app.field(FAMILIAR)).toHaveValue('Camila Ferreyra');
  // This leave cannot go out without an image, so the first tap only warns. After it has been
  // created, the photo record carries 1001 from `LI-1001`.
  await app.tap('Crear notificación');
  await app.expectToasts(['warning', 'Debes adjuntar al menos una imagen']);

  await app.addPhotos(2);
  await app.tap('Crear notificación');
  await app.expectToasts(LEAVE_CREATED);
  await expect(app.card('LI-1001')).toBeVisible();
  await network.expectRecord('archivoapp', {
    idlicencia: '1001',
    dniAgente: '30111222',
    idcanal: '2',
    idlicenciatipo: '7',
    tipoarchivo: '3',
  });
});

test('a notice sent again without a photo is reported as created', async ({ app, network }) => {
  await app.open('noti-matrimonio-propio?idnotificacion=201&idtipo=1');
  await expect(app.field(CASAMIENTO)).toHaveValue('08-03-2025 11:00');
  await app.field(CASAMIENTO).click();
  await app.tap('Enviar');
  await app.expectToasts([
    'success',
    'La notificación se creó correctamente su número de trámite es N-201.',
  ]);
  // No photo is attached, so the record goes as JSON with the numeric id 201, and the toast
  // repeats that existing number.
  const [sent] = await network.requests('notificacion/matrimoniopropio', 1);
  expect(sent?.json).toMatchObject({ fecha_casamiento: '2025-03-08T11:00', idnotificacion: 201 });
});

test.describe('on a phone set to UTC', () => {
  test.use({ timezoneId: 'UTC' });

  test('the offset is written "+00:00"', async ({ app, network }) => {
    await app.open('noti-matrimonio-hijo');
    await app.choose(FAMILIAR, TOMAS);
    // `%2B` is an encoded plus sign, which would be read as a blank if left bare. The clock's
    // 15:00 at `-03:00` is 18:00 in UTC, so the day is still 10 March.
    await network.requests(/&fecha_casamiento=2025-03-10T00%3A00%3A00%2B00%3A00&/, 1);
  });
});
