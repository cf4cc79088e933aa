/*
 * Maps the app's addresses to its pages. Each page comes through a dynamic import, so its code is
 * fetched only when its route is first needed. The router takes the first route that matches,
 * which is why the catch-all has to stay last. Both the empty address and an unknown one end at
 * 'main'.
 */
import { Routes } from '@angular/router';
import { MaintenanceGuard, SessionGuard, untilLoaded, VersionGuard } from './guards/guards';

/**
 * Routes share this one array, so a change here reaches every route that names it. Both guards go
 * into a single wrapper call; as separate entries of canActivate, the router would start them side
 * by side.
 */
const behindLogin = [untilLoaded(VersionGuard, SessionGuard)];

/**
 * The empty path needs the full match: as a prefix it fits every address, and everything would be
 * redirected to 'main'.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'main' },

  // Before and around the login
  {
    path: 'main',
    canActivate: [untilLoaded(VersionGuard)],
    loadComponent: () => import('./pages/main/main.page').then((m) => m.MainPage),
  },
  {
    path: 'cambiarclave',
    // One letter group apart from 'cambioclave' further down, which is a different page and sits
    // behind the login guards. This one runs no guard.
    loadComponent: () =>
      import('./pages/cambiarclave/cambiarclave.page').then((m) => m.CambiarclavePage),
  },
  {
    path: 'inicio',
    canActivate: behindLogin,
    loadComponent: () => import('./pages/inicio/inicio.page').then((m) => m.InicioPage),
  },

  // When the app cannot be used
  {
    path: 'mantenimiento',
    canActivate: [untilLoaded(MaintenanceGuard, VersionGuard)],
    // SessionGuard is left out here, so reaching this page does not depend on it.
    loadComponent: () =>
      import('./pages/mantenimiento/enmantenimiento.page').then((m) => m.EnmantenimientoPage),
  },
  {
    path: 'sinservicio',
    // With no guard on this route, none can redirect away from it.
    loadComponent: () =>
      import('./pages/sinservicio/sinservicio.page').then((m) => m.SinservicioPage),
  },
  {
    path: 'version',
    loadComponent: () => import('./pages/version/version.page').then((m) => m.VersionPage),
  },

  // Filing a request
  {
    path: 'licencia-medica',
    canActivate: behindLogin,
    loadComponent: () =>
      import('./pages/licencia-medica/licencia-medica.page').then((m) => m.LicenciaMedicaPage),
  },
  {
    path: 'art',
    canActivate: behindLogin,
    loadComponent: () => import('./pages/art/art.page').then((m) => m.ArtPage),
  },
  {
    path: 'faqs',
    canActivate: behindLogin,
    // This page lives in the components folder, unlike the others, which are loaded from pages.
    loadComponent: () => import('./components/faqs.component').then((m) => m.FaqsComponent),
  },
  {
    path: 'otra',
    canActivate: behindLogin,
    loadComponent: () => import('./pages/otra/otra.page').then((m) => m.OtraPage),
  },
  {
    path: 'aviso',
    canActivate: behindLogin,
    loadComponent: () => import('./pages/aviso/aviso.page').then((m) => m.AvisoPage),
  },

  // Following a request
  {
    path: 'home',
    canActivate: behindLogin,
    loadComponent: () => import('./pages/home/home.page').then((m) => m.HomePage),
  },
  {
    path: 'anular',
    loadComponent: () => import('./pages/anular/anular.page').then((m) => m.AnularPage),
  },
  {
    path: 'anularnoti',
    // The router compares whole segments, so 'anularnoti' is not caught by the shorter 'anular'
    // above it.
    loadComponent: () => import('./pages/anular/anular-noti.page').then((m) => m.AnularNotiPage),
  },

  // Marriage
  {
    path: 'nueva-notificacion',
    canActivate: behindLogin,
    loadComponent: () =>
      import('./pages/nueva-notificacion/nueva-notificacion.page').then(
        (m) => m.NuevaNotificacionPage,
      ),
  },
  {
    path: 'noti-matrimonio-propio',
    loadComponent: () =>
      import('./pages/matrimonio/notificacion/noti-matrimonio-propio.page').then(
        (m) => m.NotiMatrimonioPropioPage,
      ),
  },
  {
    path: 'noti-matrimonio-hijo',
    loadComponent: () =>
      import('./pages/matrimonio/notificacion/noti-matrimonio-hijo.page').then(
        (m) => m.NotiMatrimonioHijoPage,
      ),
  },
  {
    path: 'noti-matrimonio-propio-edu',
    loadComponent: () =>
      import('./pages/matrimonio/notificacion/noti-matrimonio-propio-edu.page').then(
        (m) => m.NotiMatrimonioPropioEduPage,
      ),
  },
  {
    path: 'noti-matrimonio-hijo-edu',
    loadComponent: () =>
      import('./pages/matrimonio/notificacion/noti-matrimonio-hijo-edu.page').then(
        (m) => m.NotiMatrimonioHijoEduPage,
      ),
  },
  {
    path: 'matrimonio-propio',
    // Paths that begin with 'noti-' load from the notificacion folder, and the plain 'matrimonio-'
    // ones from licencia. The class names differ by the same prefix, so the two are easily mixed
    // up.
    loadComponent: () =>
      import('./pages/matrimonio/licencia/matrimonio-propio.page').then(
        (m) => m.MatrimonioPropioPage,
      ),
  },
  {
    path: 'matrimonio-propio-edu',
    loadComponent: () =>
      import('./pages/matrimonio/licencia/matrimonio-propio-edu.page').then(
        (m) => m.MatrimonioPropioEduPage,
      ),
  },
  {
    path: 'matrimonio-hijo-edu',
    loadComponent: () =>
      import('./pages/matrimonio/licencia/matrimonio-hijo-edu.page').then(
        (m) => m.MatrimonioHijoEduPage,
      ),
  },

  // Inbox
  {
    path: 'notificaciones',
    canActivate: behindLogin,
    loadComponent: () =>
      import('./pages/notificaciones/notificaciones.page').then((m) => m.NotificacionesPage),
  },

  // Account and help
  {
    path: 'usuario',
    // The tabs component stays in place while its children change inside it. The empty child sends
    // /usuario on to /usuario/misdatos; without the full match it would also catch
    // /usuario/empleado. The guards sit on the children, so a switch from one tab to the other
    // runs them again. A new tab therefore needs its own canActivate.
    loadComponent: () =>
      import('./pages/usuario/tabs-usuario.component').then((m) => m.TabsUsuarioComponent),
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'misdatos' },
      {
        path: 'misdatos',
        canActivate: behindLogin,
        loadComponent: () =>
          import('./pages/usuario/misdatos/usuario.page').then((m) => m.UsuarioPage),
      },
      {
        path: 'empleado',
        canActivate: behindLogin,
        loadComponent: () =>
          import('./pages/usuario/empleado/empleado.page').then((m) => m.EmpleadoPage),
      },
    ],
  },
  {
    path: 'cambioclave',
    canActivate: behindLogin,
    loadComponent: () =>
      import('./pages/cambioclave/cambioclave.page').then((m) => m.CambioclavePage),
  },
  {
    path: 'eliminar-usuario',
    loadComponent: () =>
      import('./pages/eliminar-usuario/eliminar-usuario.page').then((m) => m.EliminarUsuarioPage),
  },
  {
    path: 'ayuda',
    loadComponent: () => import('./pages/ayuda/ayuda.page').then((m) => m.AyudaPage),
  },
  {
    path: 'politica-privacidad',
    canActivate: behindLogin,
    loadComponent: () =>
      import('./pages/politica-privacidad/politica-privacidad.page').then(
        (m) => m.PoliticaPrivacidadPage,
      ),
  },
  {
    path: 'tutoriales',
    canActivate: behindLogin,
    children: [
      {
        path: '',
        // The parent has no component of its own, so /tutoriales and /tutoriales/video are drawn
        // in the outlet above it. Its guards cover both children, and they do not run again on a
        // move between the two, because the parent route stays active.
        loadComponent: () =>
          import('./pages/tutoriales/tutoriales.page').then((m) => m.TutorialesPage),
      },
      {
        path: 'video',
        loadComponent: () => import('./pages/tutoriales/video.page').then((m) => m.VideoPage),
      },
    ],
  },

  // Only a browser's address bar can lead here.
  { path: '**', redirectTo: 'main' },
];
