import { AccessibilityInfo, type ViewProps } from 'react-native';

import type { ForkOf } from './fork';
import type { LiveRegion } from './liveRegionProps';
import { useSayOnChange } from './sayOnChange';

export type { LiveRegion } from './liveRegionProps';

/** TalkBack reads a polite live region's new name out by itself. */
export function usePoliteLiveRegion(_announcement: string): LiveRegion {
  return { props: { accessibilityLiveRegion: 'polite' }, text: null, shown: {} };
}

export function usePressHint(screenReaderHint: string, _browserHint: string): ViewProps {
  return { accessibilityHint: screenReaderHint };
}

/** Said by TalkBack at once; a live region would need an element of its own on the screen. */
export function useAnnouncement(message: string): null {
  useSayOnChange(message, sayNow);
  return null;
}

function sayNow(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

export type ForkCheck = ForkOf<
  typeof import('./liveRegion'),
  typeof import('./liveRegion.android')
>;
