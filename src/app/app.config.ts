import { provideAppInitializer } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { setAssetPath } from 'ionicons/components';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { routes } from './app.routes';

export const appProviders = [
  provideRouter(routes),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  provideIonicAngular({ useSetInputAPI: true }),
  // The backend names icons at run time, so the whole set ships as files that load on demand.
  // Ionic's own copy of the icon element would not know their folder, so this one is defined first.
  provideAppInitializer(() => {
    setAssetPath(document.baseURI);
    defineIonIcon();
  }),
];
