import type { ComponentType } from 'react';

import { BitBitScreen } from '../Screens/ByteScreens/bit_bit';
import { BitByteScreen } from '../Screens/ByteScreens/bit_Byte';
import { ByteBitScreen } from '../Screens/ByteScreens/Byte_bit';
import { ByteByteScreen } from '../Screens/ByteScreens/Byte_Byte';

/** One converter of the catalogue: its tile label and the screen it opens. */
export class Byte {
  constructor(
    readonly title: string,
    readonly screen: ComponentType,
  ) {}

  private static _byteList: readonly Byte[] | undefined;

  /** The four converters, in the order the home page shows them. */
  static get byteList(): readonly Byte[] {
    return (Byte._byteList ??= Object.freeze([
      new Byte('Byte - Byte', ByteByteScreen),
      new Byte('Byte - bit', ByteBitScreen),
      new Byte('bit-Byte', BitByteScreen),
      new Byte('bit - bit', BitBitScreen),
    ]));
  }
}
