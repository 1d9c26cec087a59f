import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type ViewProps } from 'react-native';

import type { ForkOf } from './fork';
import type { LiveRegion } from './liveRegionProps';

export type { LiveRegion } from './liveRegionProps';

/** VoiceOver has no live regions: the change is announced, queued behind what it is saying. */
export function usePoliteLiveRegion(announcement: string): LiveRegion {
  const drawn = useRef(announcement);
  useEffect(() => {
    if (drawn.current === announcement) return;
    drawn.current = announcement;
    AccessibilityInfo.announceForAccessibilityWithOptions(announcement, { queue: true });
  }, [announcement]);
  return { props: {}, text: null, shown: {} };
}

export function usePressHint(screenReaderHint: string, _browserHint: string): ViewProps {
  return { accessibilityHint: screenReaderHint };
}

export type ForkCheck = ForkOf<typeof import('./liveRegion'), typeof import('./liveRegion.ios')>;
