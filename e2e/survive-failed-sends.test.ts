/*
 * Sends every form while its endpoint fails in different ways, then once with the backend
 * answering. The table of sends says where each form is, how to fill it and how it reacts, and one
 * test per entry runs through it. The form is filled once at the start: after each failure the
 * test checks the message, the screen and the entered values, so the next attempt can start from
 * the same state. The final send must succeed and be the only one the backend has received.
 */
import type { Route } from '@playwright/test';
import { ACCOUNTS } from '../demo-backend/accounts.ts';
import type { App, Toast } from './support/app.ts';
import { expect, test } from './support/test.ts';

interface Send {
  route: string;
  /**
   * Serves twice: as the address to intercept, and as the ending by which the successful reply is
   * recognised.
   */
  endpoint: string;
  /** Whose login is stored; the demo's employee unless said otherwise. */
  dni?: number | null;
  /** What is done once, and what is typed. */
  prepare?: (app: App) => Promise<void>;
  /**
   * Values by field label. They are typed again after an error reply if the send is `emptied`.
   */
  type?: Record<string, string | number>;
  photos?: number;
  button: string;
  /** It says nothing when no reply arrives. */
  quiet?: true;
  /** An error reply empties what was typed. */
  emptied?: true;
  /** The screen that a send which works ends on. */
  end: string;
}

const chooseTomas = (app: App) => app.choose('Familiar a cargo', /^Tomás/);
const chooseMudanza = (app: App) => app.choose('Causal de la licencia', 'Mudanza');
/**
 * Both fields get the same value. The two password forms share this.
 */
const NUEVA = { 'Clave nueva': 'nueva', 'Repetir clave nueva': 'nueva' };
/**
 * The three forms of the entry screen start from this; fields written after the spread win, so the
 * login ends on `inicio` although `end` is 'main' here. Without `as const`, `quiet` would widen to
 * boolean and no longer fit the type `true`.
 */
const ENTRY = { route: 'main', dni: null, quiet: true, end: 'main' } as const;

/** A send that goes as JSON without a photo and as an upload with one. */
const bothWays = (send: Send): Send[] => [send, { ...send, photos: 1 }];

// prettier-ignore
const SENDS: Send[] = [
  { ...ENTRY, endpoint: 'usuario/login', button: 'Iniciar', emptied: true, end: 'inicio',
    type: { Documento: 30111222, Clave: 'demo1234' } },
  { ...ENTRY, endpoint: 'usuario', button: 'Registrar', prepare: (app) => app.slideTo('Registrar usuario'),
    type: { Correo: 'a@example.org', 'Repita el correo': 'a@example.org', Documento: 1, Legajo: 2, Clave: 'abcd', 'Repita la clave': 'abcd' } },
  { ...ENTRY, endpoint: 'usuario/recuperarclave', button: 'Recuperar', emptied: true, prepare: (app) => app.slideTo('Recuperar clave'),
    type: { Correo: 'marina.olmedo@example.org', Documento: 30111222 } },
  { route: 'cambiarclave', endpoint: 'usuario/updateclaveforzada', button: 'Cambiar clave', quiet: true, emptied: true, end: 'home',
    dni: ACCOUNTS.mustChangePassword.dni, type: NUEVA },

  { route: 'aviso', endpoint: 'avisoausencia', button: 'Crear aviso', end: 'home', type: { Observación: 'Fiebre' } },
  { route: 'licencia-medica', endpoint: 'licenciamedica', button: 'Crear licencia Médica', end: 'home', photos: 2, type: { Piso: '4' },
    // Diagnosis and professional are chosen here rather than typed, so they are entered once and
    // must survive all the failures that follow.
    prepare: async (app) => { await app.choose('Diagnóstico', 'Gripe'); await app.pickProfesional(); } },
  { route: 'art', endpoint: 'licenciaart', button: 'Crear licencia ART', end: 'home', photos: 1, type: { 'Número de siniestro': '1234-5678' },
    prepare: async (app) => { await app.choose('Tipo de siniestro', 'Enfermedad profesional'); await app.pickProfesional(); } },
  ...bothWays({ route: 'otra', endpoint: 'licenciaotra', button: 'Crear licencia', end: 'home', prepare: chooseMudanza, type: { Observación: 'Me mudo' } }),

  { route: 'anular?idlicencia=101&idtipo=1', endpoint: 'licencia/cambioestado', button: 'Anular licencia', end: 'home', type: { Descripción: 'Error' } },
  { route: 'anularnoti?idnotificacion=201&idtipo=1', endpoint: 'notificacionhistorico/anula', button: 'Anular notificacación', end: 'home',
    type: { 'Indique razon por la que anula esta Notificacion': 'Error' } },

  ...bothWays({ route: 'noti-matrimonio-propio', endpoint: 'notificacion/matrimoniopropio', button: 'Enviar', end: 'home' }),
  ...bothWays({ route: 'noti-matrimonio-hijo', endpoint: 'notificacion/matrimoniohijo', button: 'Enviar', end: 'home', prepare: chooseTomas }),
  { route: 'noti-matrimonio-propio-edu', endpoint: 'notificacion/matrimoniopropio/educacion', button: 'Crear notificación', end: 'home' },
  { route: 'noti-matrimonio-hijo-edu', endpoint: 'notificacion/matrimoniohijo/educacion', button: 'Crear notificación', end: 'home', prepare: chooseTomas },
  { route: 'matrimonio-propio?idnotificacion=204&idtipo=4', endpoint: 'licenciamatrimonio', button: 'Crear licencia', end: 'home' },
  { route: 'matrimonio-propio-edu?idnotificacion=205&idtipo=6', endpoint: 'licenciamatrimonio/educacion', button: 'Crear notificación', end: 'home', photos: 1 },
  { route: 'matrimonio-hijo-edu?idnotificacion=206&idtipo=7', endpoint: 'licenciamatrimonio/educacion', button: 'Crear notificación', end: 'home', photos: 1 },

  ...bothWays({ route: 'ayuda', endpoint: 'reclamo', button: 'Enviar', end: 'home', type: { Reclamo: 'No anda' } }),
  { route: 'usuario/misdatos', endpoint: 'usuario', button: 'Actualizar', quiet: true, end: 'usuario/misdatos', type: { Piso: '4' } },
  { route: 'cambioclave', endpoint: 'usuario/updateclave', button: 'Cambiar clave', quiet: true, emptied: true, end: 'cambioclave',
    type: { 'Clave actual': 'demo1234', ...NUEVA } },
  { route: 'eliminar-usuario', endpoint: 'usuario/borrar', button: 'Eliminar', quiet: true, end: 'main' },
];

/**
 * Ways for a send to get no usable reply. The HTTP 500 carries a body that would count as success,
 * so the status alone has to make it fail. 'no answer' leaves the route untouched and moves the
 * page's clock two minutes ahead, so the app has to give up by its own timer.
 */
const NO_REPLY: Record<string, (route: Route, app: App) => Promise<void>> = {
  'HTTP 500': (route) => route.fulfill({ status: 500, json: { error: false, data: 1 } }),
  'a body that is not JSON': (route) => route.fulfill({ body: '<html>Bienvenido al wifi</html>' }),
  'a dropped connection': (route) => route.abort(),
  'no answer': (_, app) => app.page.clock.fastForward('02:00'),
};

/**
 * Expected after a failure without a reply, except from a quiet send.
 */
const FAILED: Toast = ['danger', 'Ocurrio un error al intentar enviar.'];

/**
 * Takes a snapshot to compare before and after a failure. Photos are only counted, not compared.
 * The cast just lets TypeScript accept `value`, which Ionic's elements have as well.
 */
async function entered(app: App): Promise<unknown> {
  const values = await app.page
    .locator('ion-input, ion-textarea, ion-select')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  return { values, photos: await app.photos().count() };
}

for (const send of SENDS) {
  const { route, endpoint, button, photos = 0, type = {} } = send;
  const screen = route.replace(/\?.*/, '');

  // The number of photos belongs in the title: entries from `bothWays` share screen and endpoint,
  // and differ only in having 0 or 1 photos.
  test(`${screen}: a send to ${endpoint} with ${photos} photos survives every failure`, async ({
    app,
    network,
    page,
  }) => {
    test.slow();
    // Installed before the app loads, so that the app's timers run on the clock that the test
    // moves forward.
    await page.clock.install();
    // Null means that no login is stored at all, while an absent `dni` is passed on as undefined
    // and leaves the choice to `storeLogin`.
    if (send.dni !== null) await app.storeLogin(send.dni);
    await app.launch(route);
    await app.expectScreen(screen);
    await network.idle();
    await send.prepare?.(app);
    await app.fill(type);
    await app.addPhotos(photos);
    // Taken after everything is filled in. Each later comparison is with this one state, so a loss
    // in any step shows up.
    const before = await entered(app);

    // Checks what holds after every failure: the given toasts, no overlay left blocking the
    // screen, and no change of screen.
    const expectUnharmed = async (...toasts: Toast[]) => {
      await app.expectToasts(...toasts);
      await expect(app.overlay()).toHaveCount(0);
      await app.expectScreen(screen);
      // The toast may lie over the button.
      await page.clock.fastForward(3000);
    };

    for (const [fault, handler] of Object.entries(NO_REPLY)) {
      await test.step(fault, async () => {
        // Set anew for each fault and removed at the end of the step. Otherwise the handler would
        // also answer the final send, which has to reach the backend.
        const restore = await network.intercept(endpoint, (request) => handler(request, app));
        // A quiet send leaves no other trace of having given up.
        await Promise.all([
          page.waitForEvent('console', (message) => message.text().includes(' failed:')),
          app.tap(button),
        ]);
        await expectUnharmed(...(send.quiet ? [] : [FAILED]));
        // Checked before the next fault, because that one sends the same form again without
        // retyping anything.
        expect(await entered(app)).toEqual(before);
        await restore();
      });
    }

    await test.step('an error reply', async () => {
      // Unlike the faults above, this is a valid reply that says no, so even a quiet send must
      // show the backend's own message.
      const restore = await network.refuse(endpoint, 'No se puede.');
      await app.tap(button);
      await expectUnharmed(['danger', 'No se puede.']);
      // With its fields empty the form cannot be sent, hence the disabled button. Only `type` is
      // filled in again and `prepare` is not repeated, so an `emptied` send must not depend on
      // choices made there.
      if (send.emptied) {
        await expect(app.button(button)).toBeDisabled();
        await app.fill(type);
      } else {
        expect(await entered(app)).toEqual(before);
      }
      await restore();
    });

    // Starts listening before the tap, since a quick reply could otherwise arrive unnoticed.
    const [reply] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith(endpoint)),
      app.tap(button),
    ]);
    expect(await reply.json()).toMatchObject({ error: false });
    await app.expectScreen(send.end);
    // The failed attempts were stopped in the browser and never reached the backend. A second
    // request here would mean that the app had repeated one of them on its own.
    await network.requests(endpoint, 1);
  });
}
