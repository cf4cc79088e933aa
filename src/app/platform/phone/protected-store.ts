import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CredentialStore } from '../stores';

const CONVERT_DATES = false;
const SYNC_TO_ICLOUD = false;
// Photos still upload after the phone is locked, and a login that cannot be read counts as none.
// "This device only" keeps the entries from moving to another phone with a backup.
const ACCESS = KeychainAccess.afterFirstUnlockThisDeviceOnly;

/** The Keychain on iOS; on Android, entries encrypted with a key of the Keystore. */
export class ProtectedStore implements CredentialStore {
  async get(key: string) {
    const value = await SecureStorage.get(key, CONVERT_DATES, SYNC_TO_ICLOUD);
    return typeof value === 'string' ? value : null;
  }

  set(key: string, value: string) {
    return SecureStorage.set(key, value, CONVERT_DATES, SYNC_TO_ICLOUD, ACCESS);
  }

  async remove(key: string) {
    await SecureStorage.remove(key, SYNC_TO_ICLOUD);
  }
}
