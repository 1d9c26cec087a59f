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

/**
 * The polite live region `id` kept in the document beside the app's root, out of sight, made on
 * first use: it reads what is put into it.
 */
export function politeRegion(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (found) return found;
  const region = document.createElement('div');
  region.id = id;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}
