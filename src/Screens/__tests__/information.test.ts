/*
 * Pins the list of notes to its exact wording and order, and checks that neither the list nor a
 * note in it can be changed at run time.
 */
import { Information } from '../information';

describe('Information.information', () => {
  // Copied character for character from the notes' source text, with the fifth's 1024 KB
  // making one megabyte.
  const notes: [string, string][] = [
    ['What is the bit and byte?', 'bits and bytes are both units of data'],
    [
      'Different of the bits and Bytes',
      'One byte is equivalent to eight bits. \nA bit is considered to be the smallest unit of data measurement.',
    ],
    ['KB, kb, MB, mb and etc', 'They are the units of data. '],
    [
      'Representing this meassurements',
      'KiloBit(Kb)   KiloByte(KB)  \nMegaBit(Mb)   MegaByte(MB)  \nGigabit(Gb)   GigaByte(GB)',
    ],
    [
      'Difference of Byte and KiloByte',
      'One KiloByte equal to 1024 Bytes and 1024 KB equal to 1MB',
    ],
    [
      'Mbs and MBs',
      'This is the units of data transerfering. \n Mbs - Megabit per second \n MBs - MegaByte per second ',
    ],
  ];

  it('holds the six notes in order, every space and line break kept', () => {
    expect(Information.information.map((note) => [note.title, note.text])).toEqual(notes);
  });

  it('is one frozen list, the same on every read, of frozen notes', () => {
    const list = Information.information;
    // toBe compares identity: a getter building an equal list on each read would fail.
    expect(Information.information).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    // Freezing an array does not freeze its items, so each note is checked too.
    expect(list.every((note) => Object.isFrozen(note))).toBe(true);
    // The cast only gets push past the type checker; the frozen array itself throws.
    expect(() => (list as Information[]).push(new Information('x', 'y'))).toThrow();
  });
});
