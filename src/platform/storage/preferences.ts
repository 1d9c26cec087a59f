import { reportSwallowed } from '../debug/devError';
import { loadKeyValueStore } from './keyValueStore';

/**
 * Small typed key-value preferences kept across runs: AsyncStorage on phones,
 * localStorage in the browser. Values are stored as JSON text; a value that is
 * absent or not of the asked type reads as undefined.
 */
export interface Preferences {
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    reportSwallowed('reading a stored preference', error);
    return undefined;
  }
}

/** The text store the preferences are kept in (its own module's forks give it). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Gets the store. Rejects when there is none. */
export async function getPreferences(): Promise<Preferences> {
  const storage = await loadKeyValueStore();
  return {
    async getInt(key) {
      const value = decode(await storage.getItem(key));
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    },
    async getBool(key) {
      const value = decode(await storage.getItem(key));
      return typeof value === 'boolean' ? value : undefined;
    },
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
      await storage.setItem(key, JSON.stringify(value));
    },
    async setBool(key, value) {
      await storage.setItem(key, JSON.stringify(value));
    },
  };
}
