/*
 * Pins down how a stored rate record is read back and how events change it. recordFromStored puts
 * defaults in place of unusable values; applyEvent takes a record and an event and answers with
 * the resulting record and whether it changed. Both are given the current time, so a fixed NOW
 * makes the expected dates exact.
 */
import {
  applyEvent,
  DAY_MS,
  RATE_CONFIG,
  recordFromStored,
  type RateEvent,
  type RateRecord,
} from '../rateRecord';

const NOW = 1_700_000_000_000;

describe('recordFromStored', () => {
  it('takes well-formed values as they are, negative launches included', () => {
    expect(
      recordFromStored({ minimumDate: 5, launches: -3, doNotOpenAgain: true }, NOW, RATE_CONFIG),
    ).toEqual({ minimumDate: 5, launches: -3, doNotOpenAgain: true });
  });

  // Unusable values are replaced, not coerced: 1 does not become true, nor '4' the number 4. A
  // safe-integer check alone would let 9e15 through, but it lies past 8.64e15, the last time a
  // Date can hold.
  it.each<[string, unknown, unknown, unknown]>([
    ['absent', undefined, undefined, undefined],
    ['null', null, null, null],
    ['of the wrong type', '123', '4', 'true'],
    ['NaN or infinite', NaN, Infinity, 1],
    ['fractional', 1.5, 2.25, 0],
    ['out of range', 9e15, 2 ** 60, {}],
  ])('gives the defaults for values that are %s', (_, minimumDate, launches, doNotOpenAgain) => {
    expect(recordFromStored({ minimumDate, launches, doNotOpenAgain }, NOW, RATE_CONFIG)).toEqual({
      minimumDate: NOW + DAY_MS,
      launches: 0,
      doNotOpenAgain: false,
    });
  });
});

describe('applyEvent', () => {
  const before: RateRecord = { minimumDate: 42, launches: 3, doNotOpenAgain: false };
  // The date counts from NOW, not from the old 42, and one launch comes off: 3 becomes 2.
  const remindedLater = { minimumDate: NOW + DAY_MS, launches: 2, doNotOpenAgain: false };

  it.each<[RateEvent, RateRecord, boolean]>([
    ['initialized', { ...before, launches: 4 }, true],
    ['dialogOpen', before, false],
    ['rated', { ...before, doNotOpenAgain: true }, true],
    ['later', remindedLater, true],
    ['requestedNativeReview', remindedLater, true],
    ['saved', before, false],
  ])('%s', (event, record, changed) => {
    expect(applyEvent(before, event, NOW, RATE_CONFIG)).toEqual({ record, changed });
  });

  it('lets launches go below zero', () => {
    const record = { ...before, launches: 0 };
    expect(applyEvent(record, 'later', NOW, RATE_CONFIG).record.launches).toBe(-1);
  });
});

describe('the reminder and the launch count at their limits', () => {
  it('puts the reminder exactly one calendar day ahead: 86 400 000 ms', () => {
    const first = recordFromStored({}, NOW, RATE_CONFIG);
    expect(first.minimumDate - NOW).toBe(86_400_000);
    // Five seconds on, the day must start from the new time: added to the first reminder, it would
    // give 172 795 000 here.
    const later = applyEvent(first, 'later', NOW + 5_000, RATE_CONFIG).record;
    expect(later.minimumDate - (NOW + 5_000)).toBe(86_400_000);
  });

  // One more than the largest safe count would be 2^53, no longer a safe integer, so the count
  // stays put at either limit.
  it.each<[string, RateEvent, number, number]>([
    [
      'counts a launch at the largest safe count',
      'initialized',
      Number.MAX_SAFE_INTEGER,
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'counts a launch just below it',
      'initialized',
      Number.MAX_SAFE_INTEGER - 1,
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'takes one off at the smallest safe count',
      'later',
      Number.MIN_SAFE_INTEGER,
      Number.MIN_SAFE_INTEGER,
    ],
  ])('%s and stays a safe integer', (_, event, launches, expected) => {
    const record = { minimumDate: NOW, launches, doNotOpenAgain: false };
    const after = applyEvent(record, event, NOW, RATE_CONFIG).record.launches;
    expect(after).toBe(expected);
    expect(Number.isSafeInteger(after)).toBe(true);
  });
});
