import { useSyncExternalStore } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import type { ForkOf } from './fork';
import { phoneColumn, type Size } from './phoneColumn';

/** The layout viewport: unlike the visual one, it keeps its size while a keyboard is open. */
function layoutViewport(): Size {
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}

/** Puts the page's root element in the column (or back to the whole window). */
function placeRoot(): void {
  const column = phoneColumn(layoutViewport());
  const root = document.getElementById('root');
  document.documentElement.classList.toggle('in-column', column !== null);
  if (!root) return;
  root.style.width = column ? `${column.width}px` : '';
  root.style.height = column ? `${column.height}px` : '';
}

/**
 * On a window wider or flatter than a phone, draws the app in a phone-shaped
 * column. A phone-shaped window is left as it is.
 */
export function fitAppToWindow(): void {
  if (typeof document === 'undefined') return;
  placeRoot();
  window.addEventListener('resize', placeRoot);
}

/** The page's root element is put in the column by `fitAppToWindow`: nothing more to do. */
export function useAppColumn(): ViewStyle | undefined {
  return undefined;
}

let last: Size | undefined;

/**
 * The column's size where the app is drawn in one, so every size the app scales from the
 * window is a phone's; else the window's, as react-native-web measures it. The same object
 * while the size stays, so screens reading it do not redraw for nothing.
 */
function appWindowSize(): Size {
  const { width, height } =
    (typeof document === 'undefined' ? null : phoneColumn(layoutViewport())) ??
    Dimensions.get('window');
  if (last?.width !== width || last.height !== height) last = { width, height };
  return last;
}

/** react-native-web tells of every resize of the window, and the column follows the window. */
function onResize(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

export function useAppWindow(): Size {
  return useSyncExternalStore(onResize, appWindowSize, appWindowSize);
}

export type ForkCheck = ForkOf<typeof import('./appWindow'), typeof import('./appWindow.web')>;
