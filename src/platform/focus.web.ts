/*
 * Moves, restores and confines the browser's focus by working on DOM nodes directly. Targets typed
 * as views are narrowed to elements first; null or anything else counts as no target. What Tab can
 * reach is looked up anew at each use. `focusedElement` has to be read before the focus moves,
 * since its answer is what `restoreFocus` takes later.
 */
import type { View, ViewProps } from 'react-native';

import type { ForkOf } from './fork';

/** What the page's Tab key can reach. */
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The control that takes the focus when the one that had it has gone (react-native-web's data-*). */
export const FOCUS_HOME_PROPS = { dataSet: { focusHome: 'true' } } as ViewProps;

export function inertProps(_inert: boolean): ViewProps {
  return {};
}

/** react-native-web renders a View as the DOM element itself. */
function element(target: View | null | unknown): HTMLElement | null {
  return target instanceof HTMLElement ? target : null;
}

/**
 * Detached nodes, nodes in an inert part and nodes without a box, as under `display: none`, are
 * left out because they cannot take the focus.
 */
function reachable(node: HTMLElement): boolean {
  return node.isConnected && !node.closest('[inert]') && node.getClientRects().length > 0;
}

function controlsIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)).filter(reachable);
}

export function focusedElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * `focus()` fails silently on an element that cannot take it, so the answer comes from reading
 * `activeElement` back.
 */
export function moveFocus(target: View | null): boolean {
  const node = element(target);
  if (!node) return false;
  node.focus({ preventScroll: true });
  return document.activeElement === node;
}

export function restoreFocus(previous: unknown): void {
  const node = element(previous);
  if (node && reachable(node) && moveFocus(node as unknown as View)) return;
  const home = document.querySelector<HTMLElement>('[data-focus-home="true"]');
  if (home && reachable(home)) home.focus({ preventScroll: true });
}

export function focusFirstControl(container: View | null): void {
  const node = element(container);
  if (!node) return;
  const [first] = controlsIn(node);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // With -1 a script can focus the container without making it a Tab stop; a tabindex already
  // there is kept.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

export function isFocusLost(container: View | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  const node = element(container);
  return node !== null && node.contains(active);
}

export function setInert(target: View | null, inert: boolean): void {
  const node = element(target);
  if (node) node.inert = inert;
}

export function trapFocus(container: View | null): () => void {
  const node = element(container);
  if (!node) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = controlsIn(node);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && node.contains(active);
    // Only the ends are handled: Tab wraps from last to first, Shift+Tab from first to last, and
    // from outside either leads back in. In between the browser moves the focus itself.
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  };
  // Removal has to pass the same capture flag, or the listener would stay.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export type ForkCheck = ForkOf<typeof import('./focus'), typeof import('./focus.web')>;
