import { createElement, useCallback } from 'react';
import type { ViewProps } from 'react-native';

import type { ForkOf } from './fork';
import type { LiveRegion } from './liveRegionProps';
import { unseenText, VISUALLY_HIDDEN } from './visuallyHidden';

export type { LiveRegion } from './liveRegionProps';

/**
 * An ARIA live region: the browser reads out the changed text inside it, never its name, so
 * the announcement stands in it as text of its own (what is shown is hidden from the reader).
 */
export function usePoliteLiveRegion(announcement: string): LiveRegion {
  return {
    props: { 'aria-live': 'polite', 'aria-atomic': true } as ViewProps,
    text: unseenText(announcement),
    shown: { 'aria-hidden': true },
  };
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

export type ForkCheck = ForkOf<typeof import('./liveRegion'), typeof import('./liveRegion.web')>;
