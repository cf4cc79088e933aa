import { Provider, Type } from '@angular/core';
import { Device } from './device';
import { Display } from './display';
import { Documents } from './documents';
import { InAppBrowser } from './in-app-browser';
import { Photos } from './photos';
import { Push } from './push';
import { CredentialStore, KeyValueStore } from './stores';

/** One implementation of every facility. */
export interface Facilities {
  credentialStore: Type<CredentialStore>;
  device: Type<Device>;
  display: Type<Display>;
  documents: Type<Documents>;
  inAppBrowser: Type<InAppBrowser>;
  keyValueStore: Type<KeyValueStore>;
  photos: Type<Photos>;
  push: Type<Push>;
}

/** Binds every facility to the phone's plugins or, elsewhere, to the browser's nearest equivalent. */
export async function loadPlatformProviders(): Promise<Provider[]> {
  // The native shell defines this global before the page's own scripts run.
  const onPhone = 'Capacitor' in window;
  const { facilities } = await (onPhone ? import('./phone') : import('./browser'));
  return [
    { provide: CredentialStore, useClass: facilities.credentialStore },
    { provide: Device, useClass: facilities.device },
    { provide: Display, useClass: facilities.display },
    { provide: Documents, useClass: facilities.documents },
    { provide: InAppBrowser, useClass: facilities.inAppBrowser },
    { provide: KeyValueStore, useClass: facilities.keyValueStore },
    { provide: Photos, useClass: facilities.photos },
    { provide: Push, useClass: facilities.push },
  ];
}
