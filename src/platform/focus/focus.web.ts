import type { Text, View, ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
import { politeRegion } from '../semantics/visuallyHidden';

/** What the page's Tab key can reach. */
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The control that takes the focus when the one that had it has gone (react-native-web's data-*). */
export const FOCUS_HOME_PROPS = { dataSet: { focusHome: 'true' } } as ViewProps;

/** Named for the page's focus-ring styles. */
export const FOCUS_RING_ON_PARENT_PROPS = { dataSet: { focusRing: 'parent' } } as ViewProps;

export function inertProps(_inert: boolean): ViewProps {
  return {};
}

/** react-native-web renders a View as the DOM element itself. */
function element(target: View | null | unknown): HTMLElement | null {
  return target instanceof HTMLElement ? target : null;
}

function reachable(node: HTMLElement): boolean {
  return node.isConnected && !node.closest('[inert]') && node.getClientRects().length > 0;
}

function controlsIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)).filter(reachable);
}

function scrollsVertically(node: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(node);
  return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
}

/**
 * Scrolls the lists holding `node` up or down until it is in view, and never
 * sideways: the drawer's strip and the page slides are clipped boxes that a
 * browser would otherwise scroll to show a control before it has slid in.
 */
function revealVertically(node: HTMLElement): void {
  for (let box = node.parentElement; box; box = box.parentElement) {
    if (!scrollsVertically(box)) continue;
    const target = node.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    if (target.top < frame.top) box.scrollTop -= frame.top - target.top;
    else if (target.bottom > frame.bottom) {
      box.scrollTop += Math.min(target.bottom - frame.bottom, target.top - frame.top);
    }
  }
  const page = document.scrollingElement;
  const { top, bottom } = node.getBoundingClientRect();
  if (page && (top < 0 || bottom > window.innerHeight)) {
    page.scrollTop += top < 0 ? top : Math.min(bottom - window.innerHeight, top);
  }
}

/** Focuses `node` and brings it into view; answers whether it took the focus. */
function focusInView(node: HTMLElement): boolean {
  node.focus({ preventScroll: true });
  if (document.activeElement !== node) return false;
  revealVertically(node);
  return true;
}

export function focusedElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function moveFocus(target: View | null): boolean {
  const node = element(target);
  return node !== null && focusInView(node);
}

export function focusPageTitle(title: Text | View | null): void {
  const node = element(title);
  if (!node) return;
  // A heading is no Tab stop; it takes the focus from a script only.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  focusInView(node);
}

const ANNOUNCER_ID = 'quorvel-page-announcer';

export function announcePage(title: string, _heading: Text | View | null): void {
  if (typeof document === 'undefined') return;
  const region = document.getElementById(ANNOUNCER_ID);
  // The first page is the document's own, read out by the screen reader as it loads; a region
  // made now is in place before the next page comes.
  if (!region) {
    politeRegion(ANNOUNCER_ID);
    return;
  }
  // A region whose text does not change says nothing: the same page again is said again.
  region.textContent = region.textContent === title ? `${title}\u00a0` : title;
}

/** How many frames a page given back may take to be drawn again (the stack hides covered pages). */
const REDRAW_FRAMES = 10;

export function restoreFocus(previous: unknown): void {
  const attempt = (framesLeft: number) => {
    const node = element(previous);
    if (node && reachable(node) && focusInView(node)) return;
    if (node?.isConnected && framesLeft > 0) {
      requestAnimationFrame(() => attempt(framesLeft - 1));
      return;
    }
    const home = document.querySelector<HTMLElement>('[data-focus-home="true"]');
    if (home && reachable(home)) focusInView(home);
  };
  attempt(REDRAW_FRAMES);
}

export function moveKeyboardFocus(target: View | null): void {
  moveFocus(target);
}

export function rememberFocusHome(_target: View | null): () => void {
  return () => {};
}

export function focusFirstControl(container: View | null, _start?: Text | View | null): void {
  const node = element(container);
  if (!node) return;
  const [first] = controlsIn(node);
  if (first) {
    focusInView(first);
    return;
  }
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  focusInView(node);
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
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      focusInView(last);
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      focusInView(first);
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export type ForkCheck = ForkOf<typeof import('./focus'), typeof import('./focus.web')>;
