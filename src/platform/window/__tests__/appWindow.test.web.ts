/** The app's window size on the web: the phone column where the window is not phone-shaped. */
import { act, renderHook } from '@testing-library/react-native';

import { useAppWindow } from '../appWindow';

describe('useAppWindow', () => {
  /** Resizes the page's layout viewport as a browser window would. */
  function resizeWindow(width: number, height: number) {
    const page = document.documentElement;
    Object.defineProperty(page, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(page, 'clientHeight', { value: height, configurable: true });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }

  it('is the phone column on a wide window, follows resizes, and the window on a phone', () => {
    resizeWindow(1280, 800);
    const { result } = renderHook(() => useAppWindow());
    expect(result.current).toEqual({ width: 480, height: 800 });

    resizeWindow(1280, 900);
    const column = result.current;
    expect(column).toEqual({ width: 480, height: 900 });
    resizeWindow(1300, 900);
    // The same column: the same object, so nothing redraws for it.
    expect(result.current).toBe(column);

    resizeWindow(360, 640);
    expect(result.current).toEqual({ width: 360, height: 640 });
  });
});
