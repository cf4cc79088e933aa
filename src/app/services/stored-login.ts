import { inject, Injectable } from '@angular/core';
import { CredentialStore, KeyValueStore } from '../platform/stores';
import { Firmantes } from '../records/licencias';
import { Credenciales, Sesion, TokenDecodificado } from '../records/login';

interface Entries {
  token: Sesion;
  userData: TokenDecodificado;
  user: Credenciales;
}

/**
 * The three entries that make up a login on the phone. Operations take effect in the order in which
 * they are issued, so a read after `clear()` finds nothing even when the clearing was not awaited.
 */
@Injectable({ providedIn: 'root' })
export class StoredLogin {
  private readonly stores: Record<keyof Entries, KeyValueStore> = {
    token: inject(KeyValueStore),
    userData: inject(KeyValueStore),
    user: inject(CredentialStore),
  };
  private queue: Promise<unknown> = Promise.resolve();
  private changes = 0;

  /** An entry that is missing or corrupt reads as undefined. */
  async read<K extends keyof Entries>(key: K): Promise<Entries[K] | undefined> {
    const text = await this.enqueue(() => this.stores[key].get(key));
    try {
      const entry: unknown = JSON.parse(text ?? 'null');
      return entry && typeof entry === 'object' ? (entry as Entries[K]) : undefined;
    } catch {
      return undefined;
    }
  }

  write<K extends keyof Entries>(key: K, entry: Entries[K] | null): Promise<void> {
    this.changes++;
    return this.enqueue(() => this.stores[key].set(key, JSON.stringify(entry)));
  }

  clear(): void {
    this.changes++;
    for (const [key, store] of Object.entries(this.stores)) {
      this.enqueue(() => store.remove(key)).catch(() => console.error(`Could not remove "${key}"`));
    }
  }

  /** Returns a test for whether the stored login is still the one of this moment. */
  watch(): () => boolean {
    const changes = this.changes;
    return () => changes === this.changes;
  }

  /** Fails when nobody is logged in. */
  async claims(): Promise<TokenDecodificado> {
    const claims = await this.read('userData');
    if (!claims) throw new Error('No login is stored');
    return claims;
  }

  async firmantes(): Promise<Firmantes> {
    const { dni } = await this.claims();
    return { dniAgente: dni, dniReferente: dni };
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
