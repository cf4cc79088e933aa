import { buffer } from 'node:stream/consumers';
import type { Route } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

/** A text that only that block or action shows. */
const MARKS = {
  aviso: 'Proviene de un aviso',
  notificacion: 'Proviene de una notificación',
  periodo: 'Fecha de inicio',
  notificado: 'Fecha de notificación',
  casamiento: 'Fecha de casamiento',
  puestos: 'Ver Puestos y estados.',
  accidente: 'Fecha del siniestro',
  profesional: 'Profesional que emitió la licencia:',
  familiar: 'Familiar:',
  domicilio: 'Domicilio:',
  causal: 'Causal',
  matrimonio: 'Fecha de Notificacion',
  observaciones: 'Observaciones:',
  adjuntos: 'Archivos adjuntos.',
  anular: 'Anular',
  transformar: 'Transformar notificación',
  adjuntar: 'Adjuntar Documentación',
  convertir: 'Transformar el aviso a licencia',
};
type Mark = keyof typeof MARKS;

async function marksOn(app: App): Promise<string[]> {
  const shown: string[] = [];
  for (const [mark, text] of Object.entries(MARKS)) {
    if (await app.detail().getByText(text, { exact: true }).isVisible()) shown.push(mark);
  }
  return shown;
}

const ofLeave = (id: number) => [
  `archivo/licencia/${id}`,
  `licenciapuesto/licencia/${id}`,
  `licenciahistorico/licencia/${id}`,
];
const ofNotice = (id: number) => [
  `notificacionlicencia/detalle/${id}`,
  `notificacionpuesto/notificacionlicencia/${id}`,
  `notificacionhistorico/notificacionlicencia/${id}`,
];

const MARRIAGE_LEAVE: Mark[] = ['notificacion', 'periodo', 'casamiento'];
const NOTICE: Mark[] = ['notificado', 'casamiento'];

const KINDS: [number: string, title: string, requests: string[], marks: Mark[]][] = [
  [
    'A-301',
    'Aviso de ausencia',
    ['avisoausencia/detalle/301', 'licenciatipos/aviso/301'],
    ['periodo', 'observaciones', 'convertir'],
  ],
  [
    'LI-102',
    'Licencia médica',
    [
      'licenciamedica/detalle/102&0',
      'familiar/licencia/tipo?idlicencia=102&idtipo=1',
      'profesional/licencia/102',
      ...ofLeave(102),
      'archivo/804',
    ],
    ['aviso', 'periodo', 'profesional', 'familiar', 'domicilio', 'adjuntos'],
  ],
  [
    'LI-103',
    'Licencia ART',
    ['licenciaart/detalle/103&0', 'profesional/licencia/103', ...ofLeave(103)],
    ['periodo', 'puestos', 'accidente', 'profesional'],
  ],
  [
    'LI-104',
    'Licencia otra',
    ['licenciaotra/detalle/104&0', ...ofLeave(104)],
    ['periodo', 'puestos', 'causal', 'anular'],
  ],
  [
    'LI-109',
    'Licencia matrimonio propio',
    ['licenciamatrimonio/detalle/109&0', ...ofLeave(109)],
    [...MARRIAGE_LEAVE, 'matrimonio'],
  ],
  [
    'LI-110',
    'Licencia matrimonio hijo',
    [
      'licenciamatrimonio/detalle/110&0',
      'familiar/licencia/tipo?idlicencia=110&idtipo=5',
      ...ofLeave(110),
    ],
    [...MARRIAGE_LEAVE, 'familiar', 'matrimonio'],
  ],
  [
    'LI-111',
    'Licencia matrimonio propio educacion',
    ['licenciamatrimonio/detalle/111&0', ...ofLeave(111)],
    [...MARRIAGE_LEAVE, 'matrimonio'],
  ],
  [
    'LI-112',
    'Licencia matrimonio hijo educacion',
    [
      'licenciamatrimonio/detalle/112&0',
      'familiar/licencia/tipo?idlicencia=112&idtipo=7',
      ...ofLeave(112),
    ],
    [...MARRIAGE_LEAVE, 'familiar', 'matrimonio'],
  ],
  [
    'N-201',
    'Notificación matrimonio propio',
    [...ofNotice(201), 'archivo/notificacion/201'],
    [...NOTICE, 'puestos', 'anular', 'adjuntar'],
  ],
  [
    'N-202',
    'Notificación matrimonio hijo',
    [...ofNotice(202), 'familiar/notificacion/202', 'archivo/notificacion/202'],
    [...NOTICE, 'familiar', 'anular', 'adjuntar'],
  ],
  ['N-205', 'Notificación matrimonio propio educación', ofNotice(205), [...NOTICE, 'transformar']],
  [
    'N-206',
    'Notificación matrimonio hijo educación',
    [...ofNotice(206), 'familiar/notificacion/206'],
    [...NOTICE, 'familiar', 'transformar'],
  ],
];

for (const [number, title, requests, marks] of KINDS) {
  test(`"${title}" makes its own requests and shows its own blocks and actions`, async ({
    app,
    backend,
  }) => {
    await app.open('home');
    await expect(app.button('Notificaciones: 2 sin leer')).toBeVisible();
    await expect(app.card('A-301')).toBeVisible();
    const before = backend.received.length;

    await app.openDetail(number);
    await expect(app.heading(title)).toBeVisible();
    await expect.poll(() => marksOn(app)).toEqual(marks);
    await app.tap('Cerrar');
    await expect(app.detail()).toHaveCount(0);

    const asked = backend.received.slice(before).map(({ url }) => url);
    expect(asked.toSorted()).toEqual(requests.toSorted());
  });
}

test('a detail that is slow to open does not cover the next screen', async ({
  app,
  network,
  page,
}) => {
  await app.open('home');
  await expect(app.card('A-301')).toBeVisible();
  await network.idle();
  const held: Route[] = [];
  await page.route('**/*.js', async (route) => {
    const code = await (await route.fetch()).text();
    if (code.includes('app-detallelicencia')) held.push(route);
    else await route.fallback();
  });
  await app.card('A-301').click();
  await expect.poll(() => held).toHaveLength(1);
  await app.newRequest('Aviso');
  await app.expectScreen('aviso');
  await held[0]?.fallback();
  await network.idle();
  await app.stillness();
  await expect(app.detail()).toHaveCount(0);
});

test('each section fills as its reply arrives, the detail last', async ({ app, network }) => {
  await app.open('home');
  const detalle = await network.hold('licenciaart/detalle/103&0');
  const profesional = await network.hold('profesional/licencia/103');
  const puestos = await network.hold('licenciapuesto/licencia/103');
  const historial = await network.hold('licenciahistorico/licencia/103');
  await app.card('LI-103').click();
  await expect(app.heading('Detalle:')).toBeVisible();
  await expect(app.heading('Licencia ART')).toBeVisible();
  await expect(app.value('Número de trámite')).toHaveText('LI-');

  await historial();
  await puestos();
  const toggle = app.button('Ver Puestos y estados.');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(app.value('Servicio')).toHaveText(['Salud', 'Educación']);
  await toggle.click();
  await expect(app.value('Servicio')).toHaveCount(0);

  await profesional();
  await expect(app.value('Matrícula')).toHaveText('23456');
  await expect(app.heading('Estado')).toBeVisible();

  await detalle();
  await expect(app.heading('Detalle: ART')).toBeVisible();
  await expect(app.heading('Estado Interrumpida')).toBeVisible();
  await expect(app.value('Razón:')).toHaveText('Alta médica anticipada.');
  await expect(app.value('Dias devengados')).toHaveText('4');
});

test('any icon of the set can mark a state, and no state makes the app fetch an address', async ({
  app,
  network,
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await network.answer('licenciapuesto/licencia/104', [
    { idEstado: 7, estadoT: 'Archivada', estadoI: 'file-tray-full-outline' },
    { idEstado: 8, estadoT: '../../trampa', estadoI: 'https://example.org/trampa.svg' },
    { idEstado: 2, estadoT: 'Aprobada', estadoI: '../trampa' },
    { idEstado: 5, estadoT: '../../trampa', estadoI: 'assets/trampa.svg' },
  ]);
  await app.open('home');
  await app.openDetail('LI-104');
  await app.tap('Ver Puestos y estados.');

  const marks = page.getByRole('list', { name: 'Puestos' }).locator('app-estado');
  await expect(marks).toHaveText(['Archivada', '../../trampa', 'Aprobada', '../../trampa']);
  await expect(marks.first().locator('svg')).toBeVisible();
  await expect(marks.last().locator('svg')).toBeVisible();
  await expect(marks.locator('svg')).toHaveCount(2);
  expect(fetched.filter((url) => url.includes('trampa'))).toEqual([]);
});

test('two PDFs that arrive in reverse order each open their own bytes', async ({
  app,
  backend,
  network,
  page,
}) => {
  await app.open('home');
  await network.refuse('archivo/801');
  const receta = await network.hold('archivo/802');
  await app.openDetail('LI-101');
  await expect(app.text('Cantidad : 1')).toBeVisible();
  await receta();
  await expect(app.text('Cantidad : 2')).toBeVisible();
  await expect(app.button(/^Abrir PDF/)).toHaveText([/analisis\.pdf/, /receta\.pdf/]);

  const archivos = backend.state.tramites.flatMap((tramite) => tramite.archivos);
  for (const [idarchivo, name] of [
    [802, /receta/],
    [803, /analisis/],
  ] as const) {
    // The focus brings a tile's slide into view.
    await app.button(name).focus();
    await expect(page.locator('.swiper-slide-active')).toHaveText(name);
    const [download] = await Promise.all([page.waitForEvent('download'), app.tap(name)]);
    expect(download.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
    expect(await buffer(await download.createReadStream())).toEqual(
      archivos.find((archivo) => archivo.idarchivo === idarchivo)?.contenido,
    );
  }
});

test('attachments whose contents cannot be had are not announced', async ({ app, network }) => {
  await app.open('home');
  await network.drop(/^archivo\/\d+$/);
  await app.openDetail('LI-101');
  await network.idle();
  await expect(app.text('Archivos adjuntos.')).toHaveCount(0);
});

test('an attached image grows between two fingers', async ({ app, page }) => {
  await app.open('home');
  await app.openDetail('LI-102');
  const image = page.getByRole('img', { name: 'Archivo adjunto 1' });
  await image.click();
  const box = await image.boundingBox();
  if (!box) throw new Error('The image is not drawn');

  await app.spread({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await expect.poll(async () => (await image.boundingBox())?.width).toBeGreaterThan(2 * box.width);
});

test('an open absence notice becomes a leave, which closes it', async ({
  app,
  backend,
  network,
  page,
}) => {
  await app.open('home');
  await app.openDetail('A-301');
  await expect(app.button('Transformar.')).toBeDisabled();
  await app.choose('Tipo de licencia', 'Otra');
  await app.tap('Transformar.');
  await app.expectScreen('otra');
  await expect(app.detail()).toHaveCount(0);
  await expect(page.locator('app-home')).toHaveCount(0);
  expect([...new URL(page.url()).searchParams]).toEqual([
    ['idaviso', '301'],
    ['fechadesde', backend.state.tramites.find(({ id }) => id === 301)?.datos.fechainicio],
  ]);

  await app.choose('Causal de la licencia', 'Mudanza');
  await app.fill({ Observación: 'Me mudé' });
  await app.tap('Crear licencia');
  await app.expectScreen('home');
  expect(network.received('licenciaotra')).toMatchObject([{ json: { idaviso: 301 } }]);
  await expect(app.card('A-301')).toHaveAccessibleName(/Estado : Cerrado$/);
  await app.openDetail('LI-1001');
  await expect(app.value('Número de aviso')).toHaveText('AV-301');
});
