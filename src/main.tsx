import { registerRootComponent } from 'expo';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppShell, type AppShellModule } from './appLoader';
import { fitAppToWindow } from './platform/window/appWindow';
import { reportSwallowed } from './platform/debug/devError';
import { installChunkLoader, reloadForNewBuild } from './platform/launch/chunkLoader';
import { loadSplashFonts } from './platform/launch/fonts';
import { holdNativeSplash, releaseNativeSplash } from './platform/launch/nativeSplash';
import { splashShownAt } from './platform/launch/launchTime';
import { keepForOffline } from './platform/launch/offline';
import { requestPortrait } from './platform/launch/orientation';
import { followReducedMotion } from './platform/userSettings/reducedMotion';
import { installWebStyles } from './platform/launch/webStyles';
import { LoadFailed } from './Screens/LoadFailed';
import { SplachScreen } from './Screens/SplashScreen';
import { colors } from './theme/theme';

type Shell = AppShellModule['AppShell'];

/** The faces the splash draws; true once they can be drawn (or failed, so text falls back). */
function useSplashFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loadSplashFonts().then(() => setReady(true));
  }, []);
  return ready;
}

/**
 * The rest of the app, asked for once the splash has been drawn so that it
 * does not compete with the splash's own files; `retry` asks again after a failure, or loads
 * the page anew when the host now serves another build, whose files this page does not name.
 */
function useAppShell(splashDrawn: boolean) {
  const [shell, setShell] = useState<{ AppShell: Shell } | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    loadAppShell().then(
      // A transition, so the large first render of the navigator does not hold the page.
      ({ AppShell }) => startTransition(() => setShell({ AppShell })),
      () => setFailed(true),
    );
  }, []);
  useEffect(() => {
    if (!splashDrawn) return;
    // Once the splash has been painted: frames can pass before it is (its logo and faces
    // still arriving), and until then the rest would compete with its files.
    let live = true;
    void splashShownAt().then(() => {
      if (live) setTimeout(load, 0);
    });
    return () => {
      live = false;
    };
  }, [splashDrawn, load]);
  const retry = useCallback(() => {
    setFailed(false);
    void reloadForNewBuild().then((reloading) => {
      if (!reloading) load();
    });
  }, [load]);
  return { shell, failed, retry };
}

export function MyApp() {
  const fontsReady = useSplashFonts();
  const { shell, failed, retry } = useAppShell(fontsReady);
  // The splash drawn here stands until the navigator's own first page is on the screen.
  const [handedOver, setHandedOver] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);

  useEffect(() => {
    if (fontsReady) releaseNativeSplash();
  }, [fontsReady]);

  // The native splash stays up until no text would be drawn in a fallback face.
  if (!fontsReady) return null;

  return (
    <View style={styles.root}>
      {shell ? <shell.AppShell onFirstPage={handOver} /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplachScreen />
          {failed ? <LoadFailed onRetry={retry} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app is in English only and laid out left to right: a right-to-left page around it (a
  // page's or an extension's dir="rtl") would mirror its rows and not its transforms.
  root: { flex: 1, backgroundColor: colors.canvas, direction: 'ltr' },
});

/**
 * The entry point: native splash held, portrait asked for (not awaited), the
 * app fitted to its window and kept for offline use, its later files made
 * retryable, root started.
 */
export function main(): void {
  holdNativeSplash();
  // Each step the app can start without: one that throws (a browser that lacks what it uses)
  // leaves the app to start as it would where the step does nothing.
  for (const [step, what] of [
    [installChunkLoader, 'making later files retryable'],
    [installWebStyles, 'installing the page styles'],
    [followReducedMotion, 'following the motion setting'],
    [requestPortrait, 'asking for portrait'],
    [fitAppToWindow, 'fitting the app to its window'],
    [keepForOffline, 'keeping the app offline'],
  ] as const) {
    try {
      step();
    } catch (error) {
      reportSwallowed(what, error);
    }
  }
  registerRootComponent(MyApp);
}
