/*
 * Runs the demo backend on a real port and talks to it over HTTP, as a client would. Each test
 * gets a fresh backend and a token for one employee, so the ids it expects (1001, 2001, 3001)
 * depend on what that test alone has filed. `call` returns the raw reply, while `data` also
 * demands that it holds no error message. Refusals are read from the backend's own log,
 * `backend.received`, and ordinary errors from the reply.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import type { Archivo, LicenciaItem } from '../src/app/records/tramites.ts';
import { digest } from './digest.ts';
import { type DemoBackend, startDemoBackend } from './server.ts';
import { sesionFor } from './tokens.ts';

const DNI = 30111222;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x00]);
/**
 * Spread into records whose field order matters, so its place within them counts.
 */
const FIRMANTES = { dniAgente: DNI, dniReferente: DNI };
const AVISO = { ...FIRMANTES, observacion: 'Fiebre', canal: 4 };
/**
 * Filing this closes absence notice 301, so it can succeed once per backend. Its fields stand in
 * the order that the contract expects.
 */
const OTRA = {
  ...FIRMANTES,
  fechadesde: '2060-03-05T08:30',
  idaviso: 301,
  idcausal: 2,
  causal: '',
  dias_solicitados: 3,
  idlicenciatipo: 3,
  idcanal: 4,
  observacion: 'Álgebra',
};

let backend: DemoBackend;
let token: string;

beforeEach(async () => {
  backend = await startDemoBackend();
  // Signed directly, without a login request, so that `received` is still empty when a test
  // begins.
  token = sesionFor(backend.state, DNI).token;
});
afterEach(() => backend.close());

/** `line` is a verb and a path, as in "GET provincia". */
async function call(line: string, body?: object, bearer: string | null = token) {
  const [method, path = ''] = line.split(' ');
  const headers = new Headers(bearer ? { authorization: `Bearer ${bearer}` } : {});
  // For a form, fetch sets the content type itself, because it must name the boundary between the
  // parts.
  if (body && !(body instanceof FormData)) headers.set('content-type', 'application/json');
  // A path that begins with a slash gives "/app//provincia", which the first strictness case
  // relies on. Without a body, JSON.stringify returns undefined and nothing is sent.
  const reply = await fetch(`${backend.origin}/app/${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : JSON.stringify(body),
  });
  return (await reply.json()) as { error: boolean; errmsj?: string; data?: unknown };
}

async function data(line: string, body?: object, bearer?: string | null) {
  const reply = await call(line, body, bearer);
  // Passing `line` names the request in the failure message.
  expect(reply.errmsj, line).toBeUndefined();
  return reply.data;
}

function upload(record: Record<string, string | number | boolean>, field = 'archivo0') {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) form.append(name, String(value));
  // Appended after the fields because the backend demands that the file comes last.
  form.append(field, new File([JPEG], 'foto.jpg', { type: 'image/jpeg' }));
  return form;
}

/**
 * Sends the digest, as the accounts store no plain password, and null in place of the default
 * token.
 */
const logIn = (dni: number, clave: string) =>
  call('POST usuario/login', { dni, clave: digest(clave) }, null);

describe('strictness', () => {
  // Valid but for the one field that follows the photo.
  const fileNotLast = upload(OTRA);
  fileNotLast.append('extra', '1');

  // The third column is a part of the logged refusal, not of the reply. The AVISO row with
  // `observacion` first has the right fields in the wrong order. Many rows share a verb and path,
  // so the title adds the row's index.
  it.each<[line: string, body: object | undefined, refusal: string]>([
    ['GET /provincia', undefined, 'No such endpoint'],
    ['PUT avisoausencia', AVISO, 'No such endpoint'],
    ['GET licenciamedica/detalle/101', undefined, 'No such endpoint'],
    ['GET licenciamedica/detalle/101%260', undefined, 'No such endpoint'],
    ['GET licenciaart/detalle/101&0', undefined, 'is of kind 1'],
    ['GET faqs/categoria/2', undefined, 'no Authorization'],
    ['GET licencia/all/2', undefined, 'not the logged-in'],
    ['GET licenciaotra/detalle/901&0', undefined, 'not the logged-in'],
    ['GET archivo/891', undefined, 'not the logged-in'],
    ['GET familiar/licencia/tipo?idtipo=1&idlicencia=101', undefined, 'Expected the fields'],
    ['GET profesionalJSON?matricula=1&idespecialidad=1&nombre=a+b&apellido=c', undefined, 'blank'],
    ['POST avisoausencia', { ...AVISO, dniAgente: 28333444 }, 'not the logged-in'],
    ['POST avisoausencia', FIRMANTES, '"observacion" is missing'],
    ['POST avisoausencia', { ...AVISO, canal: '4' }, '"canal" is not valid'],
    ['POST avisoausencia', { observacion: 'Fiebre', ...FIRMANTES }, 'Expected the fields'],
    ['POST licenciaotra', OTRA, 'requires a photo'],
    ['POST licenciaotra', upload(OTRA, 'archivo'), '"archivo0"'],
    ['POST licenciaotra', upload({ ...OTRA, observacion: 'null' }), 'must be left out'],
    ['POST licenciaotra', fileNotLast, 'comes last'],
  ])('refuses %s (%#)', async (line, body, refusal) => {
    expect((await call(line, body)).error).toBe(true);
    // The first entry is this test's request, since the backend has just started.
    expect(backend.received[0]?.refusal).toContain(refusal);
  });

  it('refuses a missing, forged or expired token', async () => {
    const other = sesionFor(backend.state, 28333444).token;
    // Joins the header and claims of one employee to the signature of another's token, so the
    // signature does not fit the content.
    const forged = other.replace(/[^.]+$/, token.split('.')[2] ?? '');
    // Validity hangs on `rtk`, not `exp`: this token's `exp` is still a day ahead, yet it must be
    // refused.
    const expired = sesionFor(backend.state, DNI, { rtk: Date.now() - 1 }).token;
    for (const bearer of [null, forged, expired]) {
      await call('GET provincia', undefined, bearer);
      expect(backend.received.at(-1)?.refusal).toContain('bearer token');
    }
  });

  it('does not count an ordinary error as a refusal', async () => {
    // A wrong password is a Rejection: the user gets a message, and the log holds no refusal.
    expect((await logIn(DNI, 'wrong')).errmsj).toBe('Documento o clave incorrectos.');
    expect(backend.received[0]?.refusal).toBeUndefined();
  });
});

describe('memory', () => {
  it('lists a filed leave with its photos, and closes its absence notice', async () => {
    expect(await data('POST licenciaotra', upload(OTRA))).toEqual({
      idLicencia: 1001,
      idAviso: 301,
    });
    const further = { idlicencia: 1001, dniAgente: DNI, idcanal: 2, idlicenciatipo: 3 };
    // The first photo took number 5001, so this one becomes 5002, which is fetched below.
    await data('POST archivoapp', upload({ ...further, tipoarchivo: 3 }, 'archivo'));

    // New requests go to the top of the list, so the leave stands before the notice that it
    // closed.
    const [first, second] = (await data('GET licencia/all/1')) as LicenciaItem[];
    expect(first).toMatchObject({ id: 1001, estadoT: 'Pendiente' });
    expect(second).toMatchObject({ id: 301, estadoT: 'Cerrado' });
    // The end is the start plus `dias_solicitados`: March 5 at 08:30 plus 3 days is March 8 at
    // 08:30.
    expect(await data('GET licenciaotra/detalle/1001&0')).toMatchObject({
      fechafin: '2060-03-08T08:30:00',
      observacion: 'Álgebra',
      avisoObs: 'Amanecí con fiebre.',
    });
    expect(await data('GET archivo/licencia/1001')).toHaveLength(2);
    expect(await data('GET archivo/5002')).toBe(JPEG.toString('base64'));
    // Notice 301 is closed by now, so the same record is rejected.
    expect((await call('POST licenciaotra', upload(OTRA))).errmsj).toContain('ya no está abierto');
  });

  it('cancels position by position, or a request as a whole', async () => {
    // JSON leaves out an undefined `idpuesto`, and without that field the whole request is
    // cancelled.
    const cancel = (idlicencia: number, idpuesto?: number) =>
      call('POST licencia/cambioestado', {
        idestado: '5',
        idlicencia,
        descripcion: 'Error',
        idtemplate: '',
        dni: DNI,
        fecha: '2060-10-21T14:03:05-03:00',
        idpuesto,
      });

    await cancel(104, 12);
    // Position 12 is the second of three. The other two keep their state because cancelling one
    // position touches no other while some remain open.
    expect(await data('GET licenciapuesto/licencia/104')).toMatchObject([
      { idEstado: 1 },
      { idEstado: 5, razon: 'Error' },
      { idEstado: 1 },
    ]);
    await cancel(101);
    expect(await data('GET licenciamedica/detalle/101&0')).toMatchObject({ idestado: 5 });
    // A cancelled request is no longer in a cancellable state, so a repeat is an error and not a
    // silent success.
    expect((await cancel(101)).errmsj).toBe('El trámite ya no se puede anular.');
  });

  it('logs in with a changed password only', async () => {
    const clave = digest('nueva');
    // The default token belongs to DNI, so changing this employee's password needs a token of
    // their own.
    const bearer = sesionFor(backend.state, 28333444).token;
    expect((await logIn(28333444, 'temporal')).data).toMatchObject({ cambiar: true });
    await data(
      'PUT usuario/updateclaveforzada',
      { idusuario: 2, clave, repiteclave: clave },
      bearer,
    );
    // The old password must stop working, not just the new one start.
    expect((await logIn(28333444, 'temporal')).error).toBe(true);
    expect((await logIn(28333444, 'nueva')).data).toMatchObject({ cambiar: false });
  });

  it("lets one notice cover a child's marriage", async () => {
    const check = async (dni: number, edited: string) => {
      // The plus sign of the offset is written %2B, since a bare plus in a query is read as a
      // space.
      const query = `dniempleado=${DNI}&dnifamiliar=${dni}&fecha_casamiento=2060-03-05T00%3A00%3A00%2B00%3A00&idnotificacionlicencia=${edited}`;
      return (await call(`GET notificacion/matrimoniohijo/vigente?${query}`)).errmsj;
    };
    // Notice 202 covers this child, so a new one is rejected, while editing 202 itself is allowed.
    expect(await check(45111001, 'null')).toContain('N-202');
    expect(await check(45111001, '202')).toBeUndefined();
    expect(await check(45111002, 'null')).toBeUndefined();

    // Relative 43 is the child with document 45111002, who was free in the check above; the two
    // must agree or the notice is refused.
    const notice = upload({
      fecha_casamiento: '2060-03-05T00:00',
      idnotificaciontipo: 2,
      idfamiliar: 43,
      nombre_familiar: '',
      apellido_familiar: '',
      dni_familiar: 45111002,
      idparentesco: '',
      ...FIRMANTES,
      validaNoti: true,
    });
    await data('POST notificacion/matrimoniohijo', notice);
    expect(await check(45111002, 'null')).toContain('N-2001');
  });

  it('starts afresh after a restart, and still takes the old token', async () => {
    expect(await data('POST avisoausencia', AVISO)).toBe(3001);
    await backend.close();
    // Assigned to the shared variable so that afterEach closes the new backend. The number 3001
    // comes again because the counters restart, and `token` still works because the signing key is
    // the same.
    backend = await startDemoBackend();
    expect(await data('POST avisoausencia', AVISO)).toBe(3001);
  });
});

it('has a detail, and the attachments it names, for requests of all twelve kinds', async () => {
  const items = (await data('GET licencia/all/1')) as LicenciaItem[];
  // Group and kind are joined because kind numbers repeat across groups.
  expect(new Set(items.map(({ grupo, idtipo }) => `${grupo}${idtipo}`)).size).toBe(12);

  for (const { grupo, idtipo, id, estadoT } of items) {
    // Kinds 1 to 3 have a name of their own; kind 5, for example, reads past the array and falls
    // back to "matrimonio".
    const leave = ['medica', 'art', 'otra'][idtipo - 1] ?? 'matrimonio';
    // Builds a path for each group and picks the one that fits; a leave also carries "&0" after
    // its id.
    const path = {
      LI: `licencia${leave}/detalle/${id}&0`,
      N: `notificacionlicencia/detalle/${id}`,
      A: `avisoausencia/detalle/${id}`,
    }[grupo];
    expect(await data(`GET ${path}`)).toMatchObject({ id, idtipo, estado_desc: estadoT });
  }

  const archivos = (await data('GET archivo/licencia/101')) as Archivo[];
  const contents = await Promise.all(archivos.map((a) => data(`GET archivo/${a.idarchivo}`)));
  // A set drops duplicates, so attachments with the same content would bring the size below 3.
  expect(new Set(contents).size).toBe(3);
});

it('serves a built app, with its entry page for every route', async () => {
  const site = await mkdtemp(join(tmpdir(), 'vadelia-site-'));
  await writeFile(join(site, 'index.html'), 'entry');
  await writeFile(join(site, 'main.js'), '');
  const served = await startDemoBackend({ site });
  // Registered before the assertions, so that the server and folder are cleaned up even when one
  // fails.
  onTestFinished(async () => {
    await served.close();
    await rm(site, { recursive: true });
  });
  const get = (path: string) => fetch(served.origin + path);

  // The dot in the query must not count as a file extension; the path has none, so the entry page
  // answers.
  expect(await (await get('/usuario/perfil?a=b.c')).text()).toBe('entry');
  expect((await get('/main.js')).headers.get('content-type')).toContain('javascript');
  // A path with an extension is taken for a file, so a missing one gives 404 rather than the entry
  // page.
  expect((await get('/missing.js')).status).toBe(404);
  // Serving a site must not shadow the API.
  expect(await (await get('/app/mantenimiento/4')).json()).toBe(0);
});

it('fails to start on a port that is taken', async () => {
  // The backend from beforeEach holds this port. The second start rejects because `once` turns the
  // server's error event into a rejection.
  const port = Number(new URL(backend.origin).port);
  await expect(startDemoBackend({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});
