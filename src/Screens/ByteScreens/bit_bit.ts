/*
 * Builds the page that converts between bit units, with no final factor.
 */
import { ByteList } from '../../Utilities/ByteList';
import { converterScreen } from './ConverterScreen';

export const BitBitScreen = converterScreen(
  {
    title: 'bit - bit',
    fromLadder: () => ByteList.bitList,
    toLadder: () => ByteList.bitList,
    finalFactor: 'none',
  },
  'BitBitScreen',
);
