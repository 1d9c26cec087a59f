/** One unit of a ladder: its label and its rung number (position + 1). */
export class ByteList {
  constructor(
    readonly name: string,
    public value: number,
  ) {}

  private static _byteList: readonly ByteList[] | undefined;
  private static _bitList: readonly ByteList[] | undefined;

  /** Byte, KB, MB, GB, TB: 1024 between neighbouring rungs. */
  static get byteList(): readonly ByteList[] {
    return (ByteList._byteList ??= ladder(['Byte', 'KB', 'MB', 'GB', 'TB']));
  }

  /** bit, Kb, Mb, Gb, Tb: 1024 between neighbouring rungs. */
  static get bitList(): readonly ByteList[] {
    return (ByteList._bitList ??= ladder(['bit', 'Kb', 'Mb', 'Gb', 'Tb']));
  }
}

function ladder(names: string[]): readonly ByteList[] {
  return Object.freeze(names.map((name, position) => new ByteList(name, position + 1)));
}
