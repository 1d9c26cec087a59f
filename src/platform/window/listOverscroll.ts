import type { ScrollViewProps } from 'react-native';

/**
 * How a list answers a drag past its ends, even when its content fits: iOS bounces; Android
 * has no bounce, and its own overscroll effect (the stretch, a glow before Android 12) is the
 * nearest equivalent. Each platform ignores the other's props, and the web has neither.
 */
export const listOverscroll: Pick<
  ScrollViewProps,
  'bounces' | 'alwaysBounceVertical' | 'overScrollMode'
> = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
};
