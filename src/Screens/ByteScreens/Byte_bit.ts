/*
 * Builds the converter from the byte ladder to the bit ladder, multiplying by eight.
 */
import { ByteList } from '../../Utilities/ByteList';
import { converterScreen } from './ConverterScreen';

export const ByteBitScreen = converterScreen(
  {
    title: 'Byte - bit',
    fromLadder: () => ByteList.byteList,
    toLadder: () => ByteList.bitList,
    finalFactor: 'times8',
  },
  'ByteBitScreen',
);
