import { Routes } from '@angular/router';
import { MaintenanceGuard, SessionGuard, untilLoaded, VersionGuard } from './guards/guards';

const behindLogin = [untilLoaded(SessionGuard, VersionGuard)];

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
    loadComponent: () =>
      import('./pages/mantenimiento/enmantenimiento.page').then((m) => m.EnmantenimientoPage),
  },
  {
    path: 'sinservicio',
    loadComponent: () =>
      import('./pages/sinservicio/sinservicio.page').then((m) => m.SinservicioPage),
  },
  {
    path: 'version',
    loadComponent: () => import('./pages/version/version.page').then((m) => m.VersionPage),
  },

  // Filing a request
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

  // Marriage

  // Inbox

  // Account and help

  // Only a browser's address bar can lead here.
  { path: '**', redirectTo: 'main' },
];
