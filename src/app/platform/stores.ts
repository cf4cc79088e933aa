/** Texts that outlive the app. */
export abstract class KeyValueStore {
  /** Resolves to null when nothing is stored under `key`. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Secrets: kept in protected storage or, where there is none, only while the app runs. */
export abstract class CredentialStore extends KeyValueStore {}
