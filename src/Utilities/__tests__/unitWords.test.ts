/*
 * Checks the words for unit labels against the ladders themselves, so a rung added or renamed
 * there without its word fails here.
 */
import { ByteList } from '../ByteList';
import { unitWords, UNIT_WORDS } from '../unitWords';

describe('the words said for the units', () => {
  it.each([
    ['byteList', ['bytes', 'kilobytes', 'megabytes', 'gigabytes', 'terabytes']],
    ['bitList', ['bits', 'kilobits', 'megabits', 'gigabits', 'terabits']],
  ] as const)('%s has a word for every rung, in ladder order', (list, words) => {
    expect(ByteList[list].map((unit) => unitWords(unit.name))).toEqual(words);
  });

  it('says a Byte unit and the bit unit on the same rung differently', () => {
    ByteList.byteList.forEach((unit, position) => {
      expect(unitWords(unit.name)).not.toBe(unitWords(ByteList.bitList[position].name));
    });
  });

  it('has words for the ladders only, and reads an unknown label as it is', () => {
    const labels = [...ByteList.byteList, ...ByteList.bitList].map((unit) => unit.name);
    // Sorted because order does not matter here. The spread keeps duplicates, so a label found on
    // both ladders would fail against the unique keys.
    expect([...UNIT_WORDS.keys()].sort()).toEqual([...labels].sort());
    expect(unitWords('PB')).toBe('PB');
  });
});
