/*
 * Files work accident leaves and checks the multipart record that goes out with the photos. The
 * first test walks through the form's checks in their order, repairing one refusal at a time until
 * the send succeeds. Others delay the subtype list to catch answers that arrive for a type no
 * longer chosen, open the help questions in two ways, and repeat a notice's conversion in three
 * time zones. They share `RECORD`, which describes the first test's leave and is overridden where
 * another differs.
 */
import { expect, test } from './support/test.ts';

const CREAR = 'Crear licencia ART';
const CREATED = 'La licencia ART se creó correctamente su número de trámite es LI-1001.  ';

/**
 * The values are text because the record travels as form fields beside a photo. `idaviso` is '0'
 * for a leave that did not start from a notice.
 */
const RECORD = {
  dniAgente: '30111222',
  dniReferente: '30111222',
  fechadesde: '2025-03-10T11:00',
  fechasiniestro: '2025-03-10T07:30',
  fechadenuncia: '2025-03-10T11:00',
  numerosiniestro: '0042-2025',
  aseguradora: 'Amparo Arvenense ART',
  idtiposiniestro: '1',
  idsiniestro: '11',
  reagrava: 'true',
  nombre: 'Elena',
  apellido: 'Quiroga',
  idmatricula: '71',
  idunicosalud: '9001',
  numeromatricula: '12345',
  idespecialidad: '1',
  especialidad: 'Clínica médica',
  idprovinciaprof: '20',
  iddiagnostico: '',
  idaviso: '0',
  dias_solicitados: '7',
  idlicenciatipo: '2',
  idcanal: '4',
};

// Freezes the date but lets timers run, so the form's preset dates are predictable while the page
// still works. It has to be set before the app starts.
test.beforeEach(({ page }) => page.clock.setFixedTime('2025-03-10T15:00:00-03:00'));

test("this morning's accident passes one check after the other, and is filed", async ({
  app,
  network,
  page,
}) => {
  // Each call sends the form as it stands, so the calls below have to keep the order of the form's
  // checks: a warning appears once the earlier ones are resolved.
  const expectRefusal = async (...warnings: string[]) => {
    await app.tap(CREAR);
    await app.expectWarnings(...warnings);
  };
  await app.open('home');
  await app.newRequest('ART');
  // The number lacks its hyphen. The 2.5 days stay in the form and are refused only further down,
  // once the earlier checks pass.
  await app.fill({ 'Número de siniestro': '00422025', 'Cant. de días': 2.5 });
  await expect(app.errors('Número de siniestro')).toHaveText([
    'El número debe tener el formato 0000-0000..',
  ]);
  await expectRefusal('Debes ingresar un número de siniestro');
  await app.fill({ 'Número de siniestro': '0042-2025' });
  await expectRefusal('Debes seleccionar un tipo de siniestro');
  await app.choose('Tipo de siniestro', 'Accidente de trabajo');
  await expect(app.select('Tipo accidente')).toBeAttached();
  await expectRefusal('Debes seleccionar un siniestro');
  await app.choose('Tipo accidente', 'Caída');
  // The missing professional is reported four times, and the 2.5 days once, in the same send.
  await expectRefusal(
    ...Array<string>(4).fill('Debes seleccionar un profesional.'),
    'Debes ingresar una cantidad de dias válida',
  );
  await app.pickProfesional();
  await app.fill({ 'Cant. de días': 7 });
  // Moves the accident to 07:30, later than the untouched report date, which sets up the refusal
  // after the photos. Raising the report to 11:00 then puts it after the untouched start of the
  // leave, which is refused next.
  await app.pickDate('Fecha del siniestro', '2025-03-10T07:30');
  await expectRefusal('Debes adjuntar al menos una imagen');
  await app.addPhotos(2);
  await expectRefusal('La fecha de la denuncia no puede ser menor a la del siniestro');
  await app.pickDate('Fecha de la denuncia', '2025-03-10T11:00');
  await expectRefusal(
    'La fecha de inicio de licencia no puede ser menor a la de la denuncia y del sisnestro',
  );
  // Equal to the report date, 11:00 for both: the rule refuses an earlier start, not the same
  // moment.
  await app.pickDate('Inicio del reposo', '2025-03-10T11:00');
  await page.getByRole('switch', { name: 'Es una reagravación?' }).click();
  await app.tap(CREAR);

  await app.expectToasts(['success', CREATED]);
  await app.expectScreen('home');
  await expect(app.card('LI-1001')).toBeVisible();
  await network.expectRecord('licenciaart', RECORD);
  // Two photos were added: one goes with the record, which leaves a single further upload.
  const [further] = await network.requests('archivoapp', 1);
  expect(further?.fields).toContainEqual(['idlicenciatipo', '2']);
});

test('only the subtypes of the chosen type are offered, and no send outruns them', async ({
  app,
  network,
}) => {
  // Keeps the first type's subtypes on their way, so that the send below meets a type without its
  // list.
  const release = await network.hold('tiposiniestros/hijos?idpadre=1');
  await app.open('art');
  await app.fill({ 'Número de siniestro': '0042-2025' });
  await app.choose('Tipo de siniestro', 'Accidente de trabajo');
  await app.tap(CREAR);
  await app.expectWarnings('Debes seleccionar un siniestro');

  await app.choose('Tipo de siniestro', 'Accidente in itinere');
  await expect(app.select('Tipo accidente')).toBeAttached();
  // The first type's answer now arrives after the second type's. It must not replace the list on
  // show, or the next choice would not be found.
  await release();
  await app.choose('Tipo accidente', 'En vehículo propio');

  await app.choose('Tipo de siniestro', 'Accidente de trabajo');
  // Going back to the first type has to drop the subtype picked for the second, whose id belongs
  // to another parent. The select falls back to its prompt, without an error until a send.
  await expect(app.select('Tipo accidente')).toHaveAccessibleName(
    /seleccione un tipo de accidente/,
  );
  await expect(app.errors('Tipo accidente')).toHaveCount(0);
  await app.tap(CREAR);
  await app.expectWarnings('Debes seleccionar un siniestro');
});

test('the questions open from the help icon, and on a route of their own', async ({
  app,
  network,
}) => {
  await app.open('art');
  await app.tap('Ayuda');
  await expect(app.heading('ART-Info')).toBeVisible();
  await expect(app.heading('Informacion de los campos')).toBeVisible();
  await expect(app.heading('¿Cómo solicito una licencia?')).toBeVisible();
  await app.tap('Cerrar');
  await expect(app.heading('ART-Info')).toHaveCount(0);

  await app.open('faqs');
  // On the route the same button leaves the questions in place, where above it closed them.
  await app.tap('Cerrar');
  await expect(app.heading('Preguntas frecuentes')).toHaveCount(2);
  await expect(app.heading('¿Cómo solicito una licencia?')).toBeVisible();
  // One request for the opening from the icon and one for the route.
  await network.requests('faqs/categoria/2', 2);
});

// The notice began at 23:30 UTC; in Madrid that is the next day, on which summer time begins.
for (const [timezoneId, day] of [
  ['America/Argentina/Buenos_Aires', '2025-03-29'],
  ['UTC', '2025-03-29'],
  ['Europe/Madrid', '2025-03-30'],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test("a converted notice's leave starts on its local day", async ({ app, network }) => {
      // At UTC-3 this moment is 20:30 on the 29th, and in Madrid 00:30 on the 30th. The leave has
      // to take the local day and start at its midnight.
      await app.open('art?idaviso=301&fechadesde=2025-03-29T23:30:00Z');
      // This type is accepted without a subtype, so `idsiniestro` goes out empty.
      await app.choose('Tipo de siniestro', 'Enfermedad profesional');
      await app.fill({ 'Número de siniestro': '0042-2025', 'Cant. de días': 7 });
      await app.pickProfesional();
      await app.addPhotos(1);
      // Away and back: a picked midnight is the same moment as the preset one.
      await app.pickDate('Fecha de la denuncia', '2025-04-01T10:00');
      await app.pickDate('Fecha de la denuncia', `${day}T00:00`);
      await app.tap(CREAR);
      await network.expectRecord('licenciaart', {
        ...RECORD,
        fechadesde: `${day}T00:00`,
        fechasiniestro: `${day}T00:00`,
        fechadenuncia: `${day}T00:00`,
        idtiposiniestro: '3',
        idsiniestro: '',
        reagrava: 'false',
        idaviso: '301',
      });
    });
  });
}
