/*
 * Builds the converter whose two unit ladders are both the byte list, and hides the banner ad on
 * opening.
 */
import { ByteList } from '../../Utilities/ByteList';
import { AdMobService } from '../../Utilities/admob_service';
import { converterScreen } from './ConverterScreen';

export const ByteByteScreen = converterScreen(
  {
    title: 'Byte - Byte',
    fromLadder: () => ByteList.byteList,
    toLadder: () => ByteList.byteList,
    finalFactor: 'none',
    onOpen: () => void AdMobService.hideBannerAd(),
  },
  'ByteByteScreen',
);
