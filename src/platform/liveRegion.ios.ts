import { AccessibilityInfo, type ViewProps } from 'react-native';

import type { ForkOf } from './fork';
import type { LiveRegion } from './liveRegionProps';
import { useSayOnChange } from './sayOnChange';

export type { LiveRegion } from './liveRegionProps';

/** Queued behind what VoiceOver is saying. */
function sayQueued(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/** VoiceOver has no live regions: the change is announced, queued behind what it is saying. */
export function usePoliteLiveRegion(announcement: string): LiveRegion {
  useSayOnChange(announcement, sayQueued);
  return { props: {}, text: null, shown: {} };
}

export function usePressHint(screenReaderHint: string, _browserHint: string): ViewProps {
  return { accessibilityHint: screenReaderHint };
}

export function useAnnouncement(message: string): null {
  useSayOnChange(message, sayQueued);
  return null;
}

export type ForkCheck = ForkOf<typeof import('./liveRegion'), typeof import('./liveRegion.ios')>;
