import { FIRST_NOTE } from '../content/appTexts';

/** One note of the bits-and-bytes screen: a heading and its body text. */
export class Information {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  private static _information: readonly Information[] | undefined;

  /** The six notes in the order the screen lists them; built on first read, never changed. */
  static get information(): readonly Information[] {
    return (Information._information ??= Object.freeze([
      new Information(FIRST_NOTE, 'bits and bytes are both units of data'),
      new Information(
        'Different of the bits and Bytes',
        'One byte is equivalent to eight bits. \nA bit is considered to be the smallest unit of data measurement.',
      ),
      new Information('KB, kb, MB, mb and etc', 'They are the units of data. '),
      new Information(
        'Representing this meassurements',
        'KiloBit(Kb)   KiloByte(KB)  \nMegaBit(Mb)   MegaByte(MB)  \nGigabit(Gb)   GigaByte(GB)',
      ),
      // 1024 KB make one megabyte, as the ladders have it (the note once said 1GB).
      new Information(
        'Difference of Byte and KiloByte',
        'One KiloByte equal to 1024 Bytes and 1024 KB equal to 1MB',
      ),
      new Information(
        'Mbs and MBs',
        'This is the units of data transerfering. \n Mbs - Megabit per second \n MBs - MegaByte per second ',
      ),
    ]));
  }
}
