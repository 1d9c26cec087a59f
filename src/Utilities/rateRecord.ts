/**
 * The rating prompt's record and how each event changes it. Pure: the caller
 * supplies the current time and does the reading and writing.
 */
import { APP_ID } from '../platform/stores/storeListing';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Largest distance from the epoch a date may have, in ms. */
const MAX_DATE_MS = 8.64e15;

export interface RateConfig {
  /** Put before every stored key name. */
  preferencesPrefix: string;
  /** Kept for the display conditions, which this app never asks. */
  minimumDays: number;
  minimumLaunches: number;
  remindDays: number;
  remindLaunches: number;
  googlePlayIdentifier: string;
  appStoreIdentifier?: string;
}

export const RATE_CONFIG: RateConfig = {
  preferencesPrefix: 'quorvel.rating.',
  minimumDays: 1,
  minimumLaunches: 1,
  remindDays: 1,
  remindLaunches: 1,
  googlePlayIdentifier: APP_ID,
};

export interface RateRecord {
  /** Milliseconds since the epoch. */
  minimumDate: number;
  /** May go below zero: every dismissal takes one off. */
  launches: number;
  doNotOpenAgain: boolean;
}

/** The stored names, in the order they are offered events and written. */
export const RECORD_KEYS = ['minimumDate', 'launches', 'doNotOpenAgain'] as const;

export type RecordKey = (typeof RECORD_KEYS)[number];

export function storageKey(config: RateConfig, key: RecordKey): string {
  return config.preferencesPrefix + key;
}

export type RateEvent =
  'initialized' | 'dialogOpen' | 'rated' | 'later' | 'requestedNativeReview' | 'saved';

/** Values as read from the store; anything may be there (absent, another version's format). */
export type StoredRecord = { [K in RecordKey]?: unknown };

function storedDate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && Math.abs(value) <= MAX_DATE_MS
    ? value
    : undefined;
}

function storedInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function storedBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The record from stored values; a value that is absent or unusable takes its default. */
export function recordFromStored(
  stored: StoredRecord,
  now: number,
  config: RateConfig,
): RateRecord {
  return {
    minimumDate: storedDate(stored.minimumDate) ?? now + config.minimumDays * DAY_MS,
    launches: storedInt(stored.launches) ?? 0,
    doNotOpenAgain: storedBool(stored.doNotOpenAgain) ?? false,
  };
}

type Change<T> = { value: T; changed: boolean };

const same = <T>(value: T): Change<T> => ({ value, changed: false });

const remindsLater = (event: RateEvent) => event === 'later' || event === 'requestedNativeReview';

/** Each part of the record sees every event and says whether it changed. */
const parts: {
  [K in RecordKey]: (
    value: RateRecord[K],
    event: RateEvent,
    now: number,
    config: RateConfig,
  ) => Change<RateRecord[K]>;
} = {
  minimumDate: (value, event, now, config) =>
    remindsLater(event) ? { value: now + config.remindDays * DAY_MS, changed: true } : same(value),
  // Held within the safe integers, so the count can always be written back: a save that
  // failed on every launch would keep the prompt from ever opening again.
  launches: (value, event, _now, config) => {
    if (event === 'initialized') {
      return { value: Math.min(Number.MAX_SAFE_INTEGER, value + 1), changed: true };
    }
    if (remindsLater(event)) {
      return {
        value: Math.max(Number.MIN_SAFE_INTEGER, value - config.remindLaunches),
        changed: true,
      };
    }
    return same(value);
  },
  doNotOpenAgain: (value, event) =>
    event === 'rated' ? { value: true, changed: true } : same(value),
};

/** The record after `event`, and whether it has to be saved. */
export function applyEvent(
  record: RateRecord,
  event: RateEvent,
  now: number,
  config: RateConfig,
): { record: RateRecord; changed: boolean } {
  const minimumDate = parts.minimumDate(record.minimumDate, event, now, config);
  const launches = parts.launches(record.launches, event, now, config);
  const doNotOpenAgain = parts.doNotOpenAgain(record.doNotOpenAgain, event, now, config);
  return {
    record: {
      minimumDate: minimumDate.value,
      launches: launches.value,
      doNotOpenAgain: doNotOpenAgain.value,
    },
    changed: minimumDate.changed || launches.changed || doNotOpenAgain.changed,
  };
}
