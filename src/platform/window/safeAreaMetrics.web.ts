import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import type { ForkOf } from '../fork';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Read as the provider reads them after its first render: the page's safe-area insets from a
 * hidden element padded by them, the frame from the page's root. Without them the provider's
 * first render draws nothing, and the whole app is drawn by the update its effect makes, which
 * React runs at once in one long task rather than in the slices of the transition it mounts in.
 * Read as the rest of the app loads, just before that first render.
 */
function measure(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets: EdgeInsets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight } };
}

export const initialSafeAreaMetrics = measure();

export type ForkCheck = ForkOf<
  typeof import('./safeAreaMetrics'),
  typeof import('./safeAreaMetrics.web')
>;
