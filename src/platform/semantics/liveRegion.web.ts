import { createElement, useCallback } from 'react';
import type { AccessibilityValue, ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
import { politeRegion, VISUALLY_HIDDEN } from './visuallyHidden';

/** Beside the app's root, never inside the part of the page a dialog makes inert. */
const NEWS_REGION_ID = 'quorvel-news';

// Made as the app loads: a browser reads a live region's changes only once it knows the region.
if (typeof document !== 'undefined' && document.body) politeRegion(NEWS_REGION_ID);

export function sayPolitely(message: string): void {
  if (typeof document === 'undefined') return;
  const region = politeRegion(NEWS_REGION_ID);
  // On the next frame: after the focus has gone back from a dialog that just closed, whose
  // reading would cut off news written before it.
  requestAnimationFrame(() => {
    // A region whose text does not change says nothing: the same news again is said again.
    region.textContent = region.textContent === message ? `${message}\u00a0` : message;
  });
}

/**
 * The `title` attribute, which react-native-web does not pass on: the browser shows it on
 * hover and gives it to the screen reader as the element's description.
 */
export function usePressHint(_screenReaderHint: string, browserHint: string): ViewProps {
  const ref = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.title = browserHint;
    },
    [browserHint],
  );
  return { ref } as ViewProps;
}

/** A live region drawn from the start, empty: the browser reads the text that comes into it. */
export function useAnnouncement(message: string) {
  return createElement(
    'div',
    { 'aria-live': 'polite', 'aria-atomic': true, style: VISUALLY_HIDDEN },
    message,
  );
}

export function adjustableValue(now: number, max: number, text: string): AccessibilityValue {
  return { min: 0, max, now, text };
}

/** The browser reads the new aria-valuetext of the focused slider itself. */
export function sayNewStep(_text: string): void {}

export type ForkCheck = ForkOf<typeof import('./liveRegion'), typeof import('./liveRegion.web')>;
