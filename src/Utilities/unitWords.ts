/**
 * What a screen reader says for each unit of the ladders. The labels are for the eye: a speech
 * engine says "MB" and "Mb" alike, so a Byte and a bit, a factor of 8 apart, could not be heard
 * apart. The words are said in their place wherever a unit is read out.
 */

/** The words for each label of `ByteList.byteList` and `ByteList.bitList`. */
export const UNIT_WORDS: ReadonlyMap<string, string> = new Map([
  ['Byte', 'bytes'],
  ['KB', 'kilobytes'],
  ['MB', 'megabytes'],
  ['GB', 'gigabytes'],
  ['TB', 'terabytes'],
  ['bit', 'bits'],
  ['Kb', 'kilobits'],
  ['Mb', 'megabits'],
  ['Gb', 'gigabits'],
  ['Tb', 'terabits'],
]);

/** The words a screen reader says for the unit labelled `name`; the label itself if it has none. */
export function unitWords(name: string): string {
  return UNIT_WORDS.get(name) ?? name;
}
