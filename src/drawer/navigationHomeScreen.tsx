import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  startTransition,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HostScreen } from '../navigation/addresses';
import { CoveredPage } from '../components/CoveredPage';
import { useAppWindow } from '../platform/appWindow';
import { hasAddresses } from '../platform/browserHistory';
import { reportSwallowed } from '../platform/devError';
import { shareText } from '../platform/share';
import { openStorePage } from '../platform/store';
import { appListingUrl } from '../platform/storeLink';
import { ByteScreen } from '../Screens/Byte';
import { MyHomePage } from '../Screens/home';
import { colors } from '../theme/theme';
import { policyDiolog } from '../Utilities/diolog';
import { dialogs } from '../Utilities/dialogStore';
import { APP_ID, STORE_LISTING_URL } from '../Utilities/storeListing';
import { ArrowMenuIcon } from './ArrowMenuIcon';
import { DrawerIndex } from './DrawerIndex';
import { DrawerUserController } from './drawerUserController';
import { afterStripRests } from './stripRest';

/** The share message; its last line is the link to the app's store page. */
export function shareMessage(listingUrl: string): string {
  return [
    'Do you want calculate between bits and bytes, ',
    'Download Quorvel ',
    ' click here',
    listingUrl,
  ].join('\n');
}

export const SHARE_MESSAGE = shareMessage(STORE_LISTING_URL);

const DOCUMENT_CORNER_RADIUS = 8;

/** Which document each entry opens, and whether a tap outside closes it. */
const DOCUMENTS = new Map<DrawerIndex, { fileName: string; dismissible: boolean }>([
  [DrawerIndex.About, { fileName: 'About.md', dismissible: false }],
  [DrawerIndex.Privacy, { fileName: 'privacy_policy.md', dismissible: true }],
  [DrawerIndex.Terms, { fileName: 'Terms_and_conditions.md', dismissible: true }],
]);

/**
 * The app's page after the splash: the current screen beside the drawer, and
 * what each drawer entry does.
 */
export function NavigationHomeScreen() {
  const window = useAppWindow();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  // Opened at the information screen's address, the host starts there.
  const startsOnNotes = useStartScreen() === 'byte';
  const firstIndex = startsOnNotes ? DrawerIndex.Byte : DrawerIndex.Home;
  const [screenIndex, setScreenIndex] = useState<DrawerIndex | null>(firstIndex);
  // Every new screen gets a new key, so it starts from a fresh state.
  const [current, setCurrent] = useState<{ Screen: () => ReactElement; key: number }>({
    Screen: startsOnNotes ? ByteScreen : MyHomePage,
    key: 0,
  });
  // The entry acted on last, ahead of the state update that shows it; set by changeIndex alone.
  const chosen = useRef<DrawerIndex | null>(firstIndex);

  const show = (index: DrawerIndex | null, Screen: () => ReactElement) => {
    setScreenIndex(index);
    setCurrent((previous) => ({ Screen, key: previous.key + 1 }));
  };
  // The address follows the screen once it is drawn; the host replaces its screen, so no history
  // entry is added. A new address draws the navigator again at once, whatever the update's
  // priority: set with the new screen, it landed in the frame that brings the drawer to its end,
  // which then took 50 to 83 ms in 13 of 30 choices under a 4× slowed CPU, and in none after.
  const showAddressOf = useEffectEvent((Screen: () => ReactElement) =>
    navigation?.setParams({ screen: Screen === ByteScreen ? 'byte' : undefined }),
  );
  useEffect(() => {
    if (hasAddresses && current.key !== 0) showAddressOf(current.Screen);
  }, [current]);
  /**
   * Swaps the screen once the drawer has closed over it, drawn as a transition: the new screen
   * is built in short slices between frames. Choosing Home or Byte and Bits with the CPU slowed
   * 4× then kept every frame to 33 to 67 ms, against 67 to 217 ms built in one go; behind a
   * document, its frames while the drawer slid shut were 183 to 317 ms with the screen drawn at
   * once, and 17 to 33 ms with it drawn once the drawer had closed.
   */
  const showOnceClosed = (index: DrawerIndex | null, Screen: () => ReactElement) =>
    afterStripRests(() => startTransition(() => show(index, Screen)));
  // The same element until the screen changes, so that a redraw of the host (a new address,
  // a resize) does not draw the whole screen again.
  const screen = useMemo(() => <current.Screen key={current.key} />, [current]);

  function changeIndex(index: DrawerIndex): void {
    if (index === chosen.current) return;
    chosen.current = index;

    // An action starts at once, so the dialog, sheet or store shows while the drawer slides
    // shut; the screen behind it follows once the drawer has closed.
    if (index === DrawerIndex.Home) {
      showOnceClosed(DrawerIndex.Home, MyHomePage);
    } else if (index === DrawerIndex.Byte) {
      showOnceClosed(DrawerIndex.Byte, ByteScreen);
    } else {
      runAction(index);
      // After an action the information screen is shown and no entry is current.
      chosen.current = null;
      showOnceClosed(null, ByteScreen);
    }
  }

  return (
    // Clear of the side insets here; each screen keeps its own controls and text clear of the
    // status and navigation bars, so that its picture still runs under them.
    <View style={[styles.host, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <CoveredPage>
        <DrawerUserController
          drawerWidth={window.width * 0.75}
          onEntrySelected={changeIndex}
          currentScreen={screen}
          onIconControllerReady={() => {}}
          menuIcon={ArrowMenuIcon}
          screenIndex={screenIndex ?? undefined}
        />
      </CoveredPage>
    </View>
  );
}

/** The screen the host's page asks to start on; the home page outside a navigator. */
function useStartScreen(): HostScreen {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { screen?: HostScreen } | undefined;
  return params?.screen ?? 'home';
}

/** Share, rate and the documents: started, never waited for. */
function runAction(index: DrawerIndex): void {
  if (index === DrawerIndex.ShareApp) {
    shareText(shareMessage(appListingUrl(APP_ID))).catch((error: unknown) =>
      reportSwallowed('sharing the app', error),
    );
  } else if (index === DrawerIndex.RateApp) {
    openStorePage(APP_ID).catch((error: unknown) => reportSwallowed('opening the store', error));
  } else {
    const document = DOCUMENTS.get(index);
    if (document) {
      void dialogs.showDialog(policyDiolog(DOCUMENT_CORNER_RADIUS, document.fileName), {
        dismissible: document.dismissible,
      });
    }
  }
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: colors.canvas },
});
