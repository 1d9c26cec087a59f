/** Where the preferences are kept: see the platform files. */
import type { KeyValueStore } from './preferences';

/** The platform's key-value store of text. Rejects when there is none. */
export declare function loadKeyValueStore(): Promise<KeyValueStore>;
