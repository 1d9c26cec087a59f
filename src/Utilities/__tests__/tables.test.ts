/*
 * Checks that each unit ladder keeps its order and numbering, and is one shared frozen array that
 * callers cannot alter.
 */
import { ByteList } from '../ByteList';

describe('unit ladders', () => {
  it.each([
    ['byteList', ['Byte', 'KB', 'MB', 'GB', 'TB']],
    ['bitList', ['bit', 'Kb', 'Mb', 'Gb', 'Tb']],
  ] as const)('%s holds five rungs numbered 1 to 5', (list, names) => {
    expect(ByteList[list].map((unit) => [unit.name, unit.value])).toEqual(
      names.map((name, position) => [name, position + 1]),
    );
  });

  it('yields the same frozen list on every read', () => {
    expect(ByteList.byteList).toBe(ByteList.byteList);
    expect(ByteList.bitList).toBe(ByteList.bitList);
    expect(Object.isFrozen(ByteList.byteList)).toBe(true);
    // The cast is for the compiler only; the throw comes from the frozen array at run time.
    expect(() => (ByteList.bitList as ByteList[]).push(new ByteList('x', 6))).toThrow();
  });
});
