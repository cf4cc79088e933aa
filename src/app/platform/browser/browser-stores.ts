/*
 * Two stores behind one interface: `LocalStore` writes to localStorage, which outlasts a reload,
 * while `MemoryStore` keeps its entries in the instance and loses them with the page.
 */
import { KeyValueStore } from '../stores';

export class LocalStore implements KeyValueStore {
  async get(key: string) {
    return localStorage.getItem(key);
  }

  async set(key: string, value: string) {
    localStorage.setItem(key, value);
  }

  async remove(key: string) {
    localStorage.removeItem(key);
  }
}

export class MemoryStore implements KeyValueStore {
  private readonly entries = new Map<string, string>();

  async get(key: string) {
    // A Map answers undefined for an unknown key; callers get null, as from localStorage.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.entries.set(key, value);
  }

  async remove(key: string) {
    this.entries.delete(key);
  }
}
