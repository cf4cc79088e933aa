/*
 * Sends complaints from the help screen, with and without a stored login, and inspects the
 * requests that the backend received. What the three tests share is that a complaint never carries
 * an authorization, even when a login exists. They also cover the order of a send with photos: the
 * complaint goes first, and the further photos follow under the number it was given.
 */
import { expect, test } from './support/test.ts';

// The record's system, version and device name derive from this: 'Android', '14' and the whole
// string after 'Navegador - '.
test.use({ userAgent: 'Prueba (Android 14)' });

const TYPED = { Documento: 27555666, Legajo: 98, Correo: 'ana@example.org', Reclamo: 'No entro.' };
const SENT = 'Se envió el reclamo satisfactoriamente.';

test('a complaint needs no login', async ({ app, backend, network }) => {
  await app.launch();
  await app.tap('Ayuda');
  await app.expectScreen('ayuda');
  // 1.5 fails because a document number has to be whole, and the address fails on its capital A
  // alone: `TYPED` has the same one in lower case and passes.
  await app.fill({ Documento: 1.5, Legajo: '', Correo: 'Ana@example.org' });
  await expect(app.errors('Documento')).toHaveText(['Ingrese un documento válido..']);
  await expect(app.errors('Legajo')).toHaveText(['Este campo es requerido.']);
  await expect(app.errors('Correo')).toHaveText(['Ingrese un correo válido..']);
  await expect(app.button('Enviar')).toBeDisabled();

  await app.fill(TYPED);
  await app.tap('Enviar');
  await app.expectToasts(['success', SENT]);
  await app.expectScreen('main');
  await network.expectRecord('reclamo', {
    nrodoc: 27555666,
    legajo: 98,
    correo: 'ana@example.org',
    observacion: 'No entro.',
    os: 'Android',
    osversion: '14',
    appversion: expect.any(Number),
    dispositivo: 'Navegador - Prueba (Android 14)',
    otros: ' {  } ',
    idcanal: 4,
  });
  // Looks at everything received during the test, so a token on a side request such as a version
  // check would fail it too.
  expect(backend.received.filter(({ authorization }) => authorization)).toEqual([]);
});

test('three photos outlast a refusal, and travel without a login', async ({
  app,
  backend,
  network,
}) => {
  await app.launch('ayuda');
  await app.fill(TYPED);
  await app.addPhotos(3);
  const restore = await network.refuse('reclamo', 'Intente más tarde.');
  await app.tap('Enviar');
  await app.expectToasts(['danger', 'Intente más tarde.']);

  // Nothing is filled in again here, so the second send depends on the form and its photos having
  // survived the refusal.
  await restore();
  await app.tap('Enviar');
  await app.expectToasts(['success', SENT]);
  await app.expectScreen('main');
  // Of three photos, two travel in requests of their own, tied to the complaint by `idreclamo`.
  for (const { fields } of await network.requests('archivoappreclamo', 2)) {
    expect(fields).toEqual([
      ['idreclamo', '4001'],
      ['nrodoc', '27555666'],
      ['idcanal', '4'],
    ]);
  }
  // The single entry shows that the refused attempt left no complaint behind, and the 3 that no
  // photo was lost or sent twice. It is polled because the uploads may still be finishing.
  await expect.poll(() => backend.state.reclamos.map(({ fotos }) => fotos.length)).toEqual([3]);
  expect(backend.received.filter(({ authorization }) => authorization)).toEqual([]);
});

test('a login fills in who complains, and its token stays behind', async ({ app, network }) => {
  await app.open('home');
  const release = await network.hold('empleado/usuario/1');
  await app.fromMenu('Realizar un reclamo');
  await app.expectScreen('ayuda');
  // Typed while the employee's data is held back, so the 1 is there first and the arriving 4521
  // has to replace it. The document and the address are not typed at all: they come from the
  // login's data.
  await app.fill({ Legajo: 1, Reclamo: 'Falta un puesto.' });
  await release();
  await expect(app.field('Legajo')).toHaveValue('4521');

  await app.tap('Enviar');
  await app.expectScreen('home');
  expect(network.received('reclamo')).toMatchObject([
    {
      authorization: undefined,
      json: {
        nrodoc: 30111222,
        legajo: 4521,
        correo: 'marina.olmedo@example.org',
        observacion: 'Falta un puesto.',
      },
    },
  ]);
});
