/*
 * Describes the app's screens as data, so that tests can loop over them. An entry names a route to
 * open, optionally a step that leads on from it, and optionally a way out. The small helpers build
 * entries: one for a plain screen, one for a dialog that opens from a screen and is left by
 * closing it. The smaller list holds what shows backend data, and the larger one spreads it and
 * adds the rest.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';

export interface Screen {
  /**
   * Becomes part of a test title, which Playwright wants unique within a file, so no two entries
   * of a list may share it.
   */
  name: string;
  route: string;
  /** What leads from the route to a dialog, or to another state of the screen. */
  then?: (app: App) => Promise<void>;
  /** Absent for a screen that offers no way out. */
  leave?: (app: App) => Promise<void>;
}

async function byBack(app: App): Promise<void> {
  await app.tap('Volver');
  await app.expectScreen('home');
}

async function byMenu(app: App): Promise<void> {
  await app.fromMenu('Home');
  await app.expectScreen('inicio');
}

/**
 * Waits until no modal is left in the page, so the next step cannot act on one that is still
 * closing.
 */
async function byClosing(app: App): Promise<void> {
  await app.tap('Cerrar');
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
}

/**
 * The name is the route without its query: `anular?idlicencia=104&idtipo=3` is named `anular`. Two
 * routes that differ only in the query would therefore get the same name.
 */
const screen = (route: string, leave?: Screen['leave']): Screen => ({
  name: route.replace(/\?.*/, ''),
  route,
  leave,
});

const dialog = (name: string, route: string, open: (app: App) => Promise<void>): Screen => ({
  name,
  route,
  // Waits for a modal that holds the focus, not just for one that exists, before the caller goes
  // on.
  then: async (app) => {
    await open(app);
    await expect(app.page.locator('ion-modal:focus-within')).toBeVisible();
  },
  leave: byClosing,
});

const TUTORIAL = { titulo: 'Cómo pedir una licencia', link: 'https://videos.example.org/licencia' };

/** Every screen and dialog that shows something of the backend, for the demo's employee. */
export const SCREENS_WITH_LOADS: Screen[] = [
  ...[
    'home',
    'notificaciones',
    'usuario/misdatos',
    'usuario/empleado',
    'cambioclave',
    'eliminar-usuario',
    'politica-privacidad',
    'tutoriales',
  ].map((route) => screen(route, byMenu)),
  ...[
    'licencia-medica',
    'art',
    'otra',
    'aviso',
    'ayuda',
    'nueva-notificacion',
    'anular?idlicencia=104&idtipo=3',
    'anularnoti?idnotificacion=201&idtipo=1',
    'noti-matrimonio-propio?idnotificacion=201',
    'noti-matrimonio-hijo?idnotificacion=202',
    'noti-matrimonio-propio-edu',
    'noti-matrimonio-hijo-edu',
    'matrimonio-propio?idnotificacion=204&idtipo=4',
    'matrimonio-propio-edu?idnotificacion=205&idtipo=6',
    'matrimonio-hijo-edu?idnotificacion=206&idtipo=7',
  ].map((route) => screen(route, byBack)),
  screen('cambiarclave'),
  screen('faqs'),
  screen('version'),
  dialog('professionals', 'art', (app) => app.tap('Buscar/Cargar profesional')),
  ...['LI-101', 'LI-102', 'LI-103', 'LI-104', 'LI-112', 'N-202', 'A-301'].map((number) =>
    dialog(`detail of ${number}`, 'home', (app) => app.tapCard(number)),
  ),
];

/** Those, and every other screen, dialog and overlay. */
export const SCREENS: Screen[] = [
  ...SCREENS_WITH_LOADS,
  screen('inicio'),
  screen('sinservicio'),
  screen(
    `tutoriales/video?value=${encodeURIComponent(JSON.stringify({ state: { tutorial: TUTORIAL } }))}`,
  ),
  { name: 'menu', route: 'home', then: (app) => app.tap('Menú') },
  { name: 'new request buttons', route: 'home', then: (app) => app.tap('Nuevo trámite') },
  {
    name: 'select options',
    route: 'otra',
    // Entries written out like this one bypass `dialog`: no focused modal is awaited, and no way
    // out is given.
    then: (app) => app.openSelect('Causal de la licencia'),
  },
  dialog('date picker', 'otra', (app) => app.field('Inicio del reposo').click()),
  {
    name: 'found professionals',
    route: 'art',
    then: (app) => app.searchProfesional('Elena', 'Quiroga', 12345),
  },
  {
    name: 'requirements and photos',
    route: 'otra',
    then: async (app) => {
      await app.choose('Causal de la licencia', 'Examen');
      await app.addPhotos(2);
      await app.tap('Requisitos');
    },
  },
  {
    name: 'positions',
    route: 'home',
    then: async (app) => {
      await app.openDetail('LI-104');
      await app.tap('Ver Puestos y estados.');
    },
  },
];
