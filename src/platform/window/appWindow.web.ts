import { useSyncExternalStore } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import type { ForkOf } from '../fork';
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

/**
 * The column's size where the app is drawn in one, so every size the app scales from the
 * window is a phone's; else the window's, as react-native-web keeps it. Read when the window
 * changes, never while React draws: reading the layout viewport there would lay the page out
 * again in the middle of every render that asks. The same object while the size stays, so
 * screens reading it do not redraw for nothing.
 */
let size: Size = { width: 0, height: 0 };
const listeners = new Set<() => void>();

function measure(): void {
  const { width, height } = phoneColumn(layoutViewport()) ?? Dimensions.get('window');
  if (size.width === width && size.height === height) return;
  size = { width, height };
  listeners.forEach((listener) => listener());
}

if (typeof document !== 'undefined') {
  measure();
  // react-native-web tells of every resize of the window once it has taken its own measure;
  // the column follows the window.
  Dimensions.addEventListener('change', measure);
}

function onResize(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const currentSize = () => size;

export function useAppWindow(): Size {
  return useSyncExternalStore(onResize, currentSize, currentSize);
}

export type ForkCheck = ForkOf<typeof import('./appWindow'), typeof import('./appWindow.web')>;
