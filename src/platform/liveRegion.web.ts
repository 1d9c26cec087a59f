import { createElement, useCallback } from 'react';
import type { ViewProps } from 'react-native';

import type { ForkOf } from './fork';
import type { LiveRegion } from './liveRegionProps';

export type { LiveRegion } from './liveRegionProps';

/** On screen for the screen reader only. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * An ARIA live region: the browser reads out the changed text inside it, never its name, so
 * the announcement stands in it as text of its own (what is shown is hidden from the reader).
 */
export function usePoliteLiveRegion(announcement: string): LiveRegion {
  return {
    props: { 'aria-live': 'polite', 'aria-atomic': true } as ViewProps,
    text: createElement('span', { style: VISUALLY_HIDDEN }, announcement),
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

export type ForkCheck = ForkOf<typeof import('./liveRegion'), typeof import('./liveRegion.web')>;
