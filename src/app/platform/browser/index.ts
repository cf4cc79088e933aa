/*
 * Names the class that serves each facility in a browser, under the same keys as the phone's map,
 * so that code written against the abstract types can run with either. It lists classes; nothing
 * is constructed here.
 */
import { Facilities } from '../providers';
import { BrowserDevice } from './browser-device';
import { BrowserDisplay } from './browser-display';
import { BrowserDocuments } from './browser-documents';
import { BrowserPhotos } from './browser-photos';
import { BrowserPush } from './browser-push';
import { LocalStore, MemoryStore } from './browser-stores';
import { NewTab } from './new-tab';

export const facilities: Facilities = {
  // A browser has no protected storage, so the credentials never touch its disk.
  credentialStore: MemoryStore,
  device: BrowserDevice,
  display: BrowserDisplay,
  documents: BrowserDocuments,
  inAppBrowser: NewTab,
  keyValueStore: LocalStore,
  photos: BrowserPhotos,
  push: BrowserPush,
};
