import { AccessibilityInfo, type AccessibilityValue, type ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
import { useSayOnChange } from './sayOnChange';

/** Queued behind what VoiceOver is saying. */
function sayQueued(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/** VoiceOver has no live regions: the news is announced, queued behind what it is saying. */
export function sayPolitely(message: string): void {
  sayQueued(message);
}

export function usePressHint(screenReaderHint: string, _browserHint: string): ViewProps {
  return { accessibilityHint: screenReaderHint };
}

export function useAnnouncement(message: string): null {
  useSayOnChange(message, sayQueued);
  return null;
}

export function adjustableValue(now: number, max: number, text: string): AccessibilityValue {
  return { min: 0, max, now, text };
}

/** VoiceOver reads an adjustable element's new value after each swipe by itself. */
export function sayNewStep(_text: string): void {}

export type ForkCheck = ForkOf<typeof import('./liveRegion'), typeof import('./liveRegion.ios')>;
