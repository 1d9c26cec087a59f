import type { ViewProps } from 'react-native';

import type { ForkOf } from './fork';
import type { LiveRegion } from './liveRegionProps';

export type { LiveRegion } from './liveRegionProps';

/** TalkBack reads a polite live region's new name out by itself. */
export function usePoliteLiveRegion(_announcement: string): LiveRegion {
  return { props: { accessibilityLiveRegion: 'polite' }, text: null, shown: {} };
}

export function usePressHint(screenReaderHint: string, _browserHint: string): ViewProps {
  return { accessibilityHint: screenReaderHint };
}

export type ForkCheck = ForkOf<
  typeof import('./liveRegion'),
  typeof import('./liveRegion.android')
>;
