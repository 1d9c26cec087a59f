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
