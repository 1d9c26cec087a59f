import { AccessibilityInfo, type AccessibilityValue, type ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
import { useSayOnChange } from './sayOnChange';

function sayNow(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** TalkBack queues an announcement behind what it is saying. */
export function sayPolitely(message: string): void {
  sayNow(message);
}

export function usePressHint(screenReaderHint: string, _browserHint: string): ViewProps {
  return { accessibilityHint: screenReaderHint };
}

/** Said by TalkBack at once; a live region would need an element of its own on the screen. */
export function useAnnouncement(message: string): null {
  useSayOnChange(message, sayNow);
  return null;
}

/**
 * The text alone: React Native puts it into the view's content description, and with a range
 * (min, max, now) as well TalkBack would also read the step as a percentage of 0 to 4.
 */
export function adjustableValue(_now: number, _max: number, text: string): AccessibilityValue {
  return { text };
}

/**
 * React Native sends TalkBack no event after a step of an adjustable view whose value has a
 * text (its ReactAccessibilityDelegate skips it), so the new step goes unsaid: it is announced.
 */
export function sayNewStep(text: string): void {
  sayNow(text);
}

export type ForkCheck = ForkOf<
  typeof import('./liveRegion'),
  typeof import('./liveRegion.android')
>;
