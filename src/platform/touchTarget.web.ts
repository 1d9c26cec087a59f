import type { PressableProps } from 'react-native';

/** The browser ignores hitSlop: the page's styles widen the target (react-native-web's data-*). */
export function touchTarget(): PressableProps {
  return { dataSet: { touchTarget: 'true' } } as PressableProps;
}
