// One file per face: the packages' index files would bundle every weight.
import { GrandHotel_400Regular } from '@expo-google-fonts/grand-hotel/400Regular';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { useFonts } from 'expo-font';

import { BILLABONG, fontFaces } from '../theme/theme';

/** Loads the packaged faces; true once they can be drawn. A failed load also ends the wait. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFaces[400]]: WorkSans_400Regular,
    [fontFaces[500]]: WorkSans_500Medium,
    [fontFaces[600]]: WorkSans_600SemiBold,
    [fontFaces[700]]: WorkSans_700Bold,
    // The open-licence Grand Hotel face stands in for the title script.
    [BILLABONG]: GrandHotel_400Regular,
  });
  return loaded || error != null;
}
