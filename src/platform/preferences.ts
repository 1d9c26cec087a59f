import { reportSwallowed } from './devError';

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

type Storage = (typeof import('@react-native-async-storage/async-storage'))['default'];

async function loadStorage(): Promise<Storage> {
  const loaded: { default?: Storage } = await import('@react-native-async-storage/async-storage');
  // A CommonJS stand-in (the jest mock) comes without the ES module's default wrapper.
  return loaded.default ?? (loaded as Storage);
}

/**
 * Gets the store. Rejects when there is none: the library throws at import
 * when its native module is missing, so it is loaded here rather than at start-up.
 */
export async function getPreferences(): Promise<Preferences> {
  const storage = await loadStorage();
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
