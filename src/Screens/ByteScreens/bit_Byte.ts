/*
 * Builds the page that converts bit units to byte units, dividing by eight.
 */
import { ByteList } from '../../Utilities/ByteList';
import { converterScreen } from './ConverterScreen';

export const BitByteScreen = converterScreen(
  {
    title: 'Bit-Byte',
    fromLadder: () => ByteList.bitList,
    toLadder: () => ByteList.byteList,
    finalFactor: 'divide8',
  },
  'BitByteScreen',
);
