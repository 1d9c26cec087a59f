import { Dimensions, type ScaledSize } from 'react-native';

import { phoneColumn } from './phoneColumn';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

/** The layout viewport: unlike the visual one, it keeps its size while a keyboard is open. */
function layoutViewport() {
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
 * column and makes the app's window size that column's, so every size the
 * app scales from the window is a phone's. A phone-shaped window is left as it is.
 */
export function fitAppToWindow(): void {
  if (typeof document === 'undefined') return;
  placeRoot();
  window.addEventListener('resize', placeRoot);

  const realGet = Dimensions.get.bind(Dimensions);
  const realAdd = Dimensions.addEventListener.bind(Dimensions);
  const withRemove = Dimensions as unknown as {
    removeEventListener(type: string, handler: ChangeHandler): void;
  };
  const realRemove = withRemove.removeEventListener.bind(Dimensions);
  let last: ScaledSize | undefined;

  const fitted = (real: ScaledSize): ScaledSize => {
    const column = phoneColumn(layoutViewport());
    if (!column) return real;
    // The same object while the column stays, so screens reading it do not redraw for nothing.
    if (
      last?.width !== column.width ||
      last.height !== column.height ||
      last.scale !== real.scale
    ) {
      last = { ...real, ...column };
    }
    return last;
  };

  Dimensions.get = (dimension) => {
    const real = realGet(dimension);
    return dimension === 'window' ? fitted(real) : real;
  };

  const wrappers = new Map<ChangeHandler, ChangeHandler>();
  const add = (type: 'change', handler: ChangeHandler) => {
    const wrapper: ChangeHandler = (change) =>
      handler({ ...change, window: fitted(change.window) });
    wrappers.set(handler, wrapper);
    return realAdd(type, wrapper);
  };
  Dimensions.addEventListener = add as typeof Dimensions.addEventListener;
  withRemove.removeEventListener = (type, handler) => {
    realRemove(type, wrappers.get(handler) ?? handler);
    wrappers.delete(handler);
  };
}
