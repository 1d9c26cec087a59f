import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ForkOf } from '../fork';
import { ALL_IN_VIEW, type OutOfView, type VerticalSpan } from './outOfView';

/**
 * The visual viewport is what the user sees: the page zoomed in (a 1280 × 800 window at 400 %
 * is 320 × 200) and scrolled, or pinched on a phone. Both it and the element's box are measured
 * from the layout viewport.
 */
function outOfView(node: HTMLElement): OutOfView {
  const box = node.getBoundingClientRect();
  const seen = window.visualViewport;
  const left = seen?.offsetLeft ?? 0;
  const top = seen?.offsetTop ?? 0;
  const right = left + (seen?.width ?? window.innerWidth);
  const bottom = top + (seen?.height ?? window.innerHeight);
  return {
    top: Math.max(0, Math.round(top - box.top)),
    right: Math.max(0, Math.round(box.right - right)),
    bottom: Math.max(0, Math.round(box.bottom - bottom)),
    left: Math.max(0, Math.round(left - box.left)),
  };
}

function focusedSpan(node: HTMLElement): VerticalSpan | null {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  const frame = node.getBoundingClientRect();
  const box = focused.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  return { top: Math.round(box.top - frame.top), bottom: Math.round(box.bottom - frame.top) };
}

const sameEdges = (a: OutOfView, b: OutOfView) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

const sameSpan = (a: VerticalSpan | null, b: VerticalSpan | null) =>
  a === b || (a !== null && b !== null && a.top === b.top && a.bottom === b.bottom);

/** `read(frame)` while `watching`, read again whenever the page moves under the window. */
function useWatched<T>(
  frame: RefObject<View | null>,
  watching: boolean,
  initial: T,
  read: (node: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
): T {
  const [value, setValue] = useState(initial);
  // Before the browser paints, so what is placed by it is never drawn out of place first.
  useLayoutEffect(() => {
    const node: unknown = frame.current;
    if (!watching || !(node instanceof HTMLElement)) return;
    const update = () => {
      const next = read(node);
      setValue((known) => (same(known, next) ? known : next));
    };
    update();
    // Any scroll moves the page under the window: the page's own or a box's around the app.
    window.addEventListener('scroll', update, { capture: true, passive: true });
    window.addEventListener('resize', update);
    window.addEventListener('focusin', update);
    window.visualViewport?.addEventListener('scroll', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, { capture: true });
      window.removeEventListener('resize', update);
      window.removeEventListener('focusin', update);
      window.visualViewport?.removeEventListener('scroll', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, [frame, watching, read, same]);
  return value;
}

export function useOutOfView(frame: RefObject<View | null>, watching: boolean): OutOfView {
  return useWatched(frame, watching, ALL_IN_VIEW, outOfView, sameEdges);
}

export function useFocusedSpan(
  frame: RefObject<View | null>,
  watching: boolean,
): VerticalSpan | null {
  return useWatched<VerticalSpan | null>(frame, watching, null, focusedSpan, sameSpan);
}

export type ForkCheck = ForkOf<
  typeof import('./visibleWindow'),
  typeof import('./visibleWindow.web')
>;
