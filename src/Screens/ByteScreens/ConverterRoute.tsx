import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../routes';
import { Byte } from '../../Utilities/Byte';

/** The page of a pushed converter: each push mounts the screen afresh. */
export function ConverterRoute({ route }: StackScreenProps<RootStackParamList, 'Converter'>) {
  const entry = Byte.byteList[route.params.position];
  if (!entry) return null;
  const Screen = entry.screen;
  return <Screen />;
}
