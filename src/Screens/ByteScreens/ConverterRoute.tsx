import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/routes';
import { Byte } from '../../Utilities/Byte';
import { CoveredPage } from '../../components/CoveredPage';
import { useOpenDialogs } from '../../components/DialogHost';
import { closeTopDialog } from '../../components/dialogStore';

/** The page of a pushed converter: each push mounts the screen afresh. */
export function ConverterRoute({ route }: StackScreenProps<RootStackParamList, 'Converter'>) {
  // A dialog over the converter goes first, as with the back key: the browser's back
  // closes the dialog and leaves the converter (and its address) in place.
  usePreventRemove(useOpenDialogs().length > 0, closeTopDialog);
  const entry = Byte.byteList[route.params.position];
  if (!entry) return null;
  const Screen = entry.screen;
  return (
    <CoveredPage>
      <Screen />
    </CoveredPage>
  );
}
