/** Text in the page for screen readers only (the web forks' helpers; phones have no use for them). */
import { createElement, type ReactElement } from 'react';

/** On screen for the screen reader only: out of the layout, one pixel, clipped away. */
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** A span that a screen reader reads and nobody sees. */
export function unseenText(text: string): ReactElement {
  return createElement('span', { style: VISUALLY_HIDDEN }, text);
}

/**
 * A span that neither a screen reader nor anybody reads on its own, only as the description of
 * an element whose `aria-describedby` names its `id`: it is not said a second time after it.
 */
export function describingText(id: string, text: string): ReactElement {
  return createElement('span', { id, hidden: true }, text);
}
