import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ForkOf } from './fork';
import { ALL_IN_VIEW, type OutOfView } from './outOfView';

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

const same = (a: OutOfView, b: OutOfView) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

export function useOutOfView(frame: RefObject<View | null>, watching: boolean): OutOfView {
  const [edges, setEdges] = useState(ALL_IN_VIEW);
  // Before the browser paints, so what is placed by it is never drawn out of view first.
  useLayoutEffect(() => {
    const node: unknown = frame.current;
    if (!watching || !(node instanceof HTMLElement)) return;
    const update = () => {
      const next = outOfView(node);
      setEdges((known) => (same(known, next) ? known : next));
    };
    update();
    // Any scroll moves the page under the window: the page's own or a box's around the app.
    window.addEventListener('scroll', update, { capture: true, passive: true });
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, { capture: true });
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('scroll', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, [frame, watching]);
  return edges;
}

export type ForkCheck = ForkOf<
  typeof import('./visibleWindow'),
  typeof import('./visibleWindow.web')
>;
