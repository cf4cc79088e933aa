import { Facilities } from '../providers';
import { PhoneBrowser } from './phone-browser';
import { PhoneDevice } from './phone-device';
import { PhoneDisplay } from './phone-display';
import { PhoneDocuments } from './phone-documents';
import { PhonePhotos } from './phone-photos';
import { PhonePush } from './phone-push';
import { ProtectedStore } from './protected-store';

// HTTP needs no facility: the bridge sends `fetch` through the native layer (capacitor.config.ts).
export const facilities: Facilities = {
  credentialStore: ProtectedStore,
  device: PhoneDevice,
  display: PhoneDisplay,
  documents: PhoneDocuments,
  inAppBrowser: PhoneBrowser,
  // It holds the bearer token, which is as much a secret as the credentials are.
  keyValueStore: ProtectedStore,
  photos: PhonePhotos,
  push: PhonePush,
};
