import type { ForkOf } from '../fork';
import type { KeyValueStore } from './preferences';

/**
 * The browser's localStorage. It throws where the user keeps no site data (a private window in
 * some browsers, storage turned off): the calls then reject, as a phone's store does when it
 * fails.
 */
export async function loadKeyValueStore(): Promise<KeyValueStore> {
  const storage = window.localStorage;
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
  };
}

export type ForkCheck = ForkOf<
  typeof import('./keyValueStore'),
  typeof import('./keyValueStore.web')
>;
