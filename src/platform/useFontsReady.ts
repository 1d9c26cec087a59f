import { useEffect, useState } from 'react';

import { loadOtherFonts, loadSplashFonts } from './fonts';

/** True once every face the app draws has loaded (or failed to, so text falls back). */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.all([loadSplashFonts(), loadOtherFonts()]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
