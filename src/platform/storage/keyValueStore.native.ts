import type { ForkOf } from '../fork';
import type { KeyValueStore } from './preferences';

/**
 * AsyncStorage. The library throws at import when its native module is missing, so it is
 * loaded here, when the preferences are first asked for, rather than at start-up.
 */
export async function loadKeyValueStore(): Promise<KeyValueStore> {
  const loaded: { default?: KeyValueStore } =
    await import('@react-native-async-storage/async-storage');
  // A CommonJS stand-in (the jest mock) comes without the ES module's default wrapper.
  return loaded.default ?? (loaded as KeyValueStore);
}

export type ForkCheck = ForkOf<
  typeof import('./keyValueStore'),
  typeof import('./keyValueStore.native')
>;
