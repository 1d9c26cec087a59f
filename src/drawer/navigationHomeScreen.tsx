import { NavigationContext } from '@react-navigation/native';
import { memo, Profiler, useContext, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HostScreen } from '../navigation/addresses';
import { CoveredPage } from '../components/CoveredPage';
import { useAppWindow } from '../platform/window/appWindow';
import { hasAddresses } from '../platform/history/browserHistory';
import { reportSwallowed } from '../platform/debug/devError';
import { recordRenderTiming } from '../platform/debug/renderTimings';
import { shareText } from '../platform/share/share';
import { openStorePage } from '../platform/stores/store';
import { appListingUrl } from '../platform/stores/storeLink';
import { ByteScreen } from '../Screens/Byte';
import { MyHomePage } from '../Screens/home';
import { colors } from '../theme/theme';
import { DOCUMENTS, policyDiolog, type PolicyDocument } from '../Utilities/diolog';
import { dialogs } from '../components/dialogStore';
import { APP_ID, STORE_LISTING_URL } from '../platform/stores/storeListing';
import { ArrowMenuIcon } from './ArrowMenuIcon';
import { DrawerIndex } from './DrawerIndex';
import { DrawerUserController } from './drawerUserController';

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

/** Which document each entry opens. */
const DOCUMENT_OF_ENTRY = new Map<DrawerIndex, PolicyDocument>([
  [DrawerIndex.About, DOCUMENTS.about],
  [DrawerIndex.Privacy, DOCUMENTS.privacy],
  [DrawerIndex.Terms, DOCUMENTS.terms],
]);

/**
 * The app's page after the splash: the current screen beside the drawer, and
 * what each drawer entry does. It takes nothing from its page, so a new address of its own
 * (set below) is no reason to draw it again.
 */
export const NavigationHomeScreen = memo(
  function NavigationHomeScreen() {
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

    // The address changes with the screen, in the same render: the navigator's state is an
    // external store, which React draws at once whenever it changes, so set after the screen's
    // render it drew the navigator a second time in the tap's task. The host replaces its screen,
    // so no history entry is added.
    const show = (index: DrawerIndex | null, Screen: () => ReactElement) => {
      setScreenIndex(index);
      setCurrent((previous) => ({ Screen, key: previous.key + 1 }));
      if (hasAddresses)
        navigation?.setParams({ screen: Screen === ByteScreen ? 'byte' : undefined });
    };
    // The same element until the screen changes, so that a redraw of the host (a new address,
    // a resize) does not draw the whole screen again.
    const screen = useMemo(
      () => (
        <Profiler id="screen" key={current.key} onRender={recordRenderTiming}>
          <current.Screen />
        </Profiler>
      ),
      [current],
    );

    function changeIndex(index: DrawerIndex): void {
      if (index === chosen.current) return;
      chosen.current = index;

      // The new screen replaces the old one at the choice, and the drawer slides shut over it; an
      // action starts at once too, so the dialog, sheet or store shows while the drawer closes.
      if (index === DrawerIndex.Home) {
        show(DrawerIndex.Home, MyHomePage);
      } else if (index === DrawerIndex.Byte) {
        show(DrawerIndex.Byte, ByteScreen);
      } else {
        runAction(index);
        // After an action the information screen is shown and no entry is current.
        chosen.current = null;
        show(null, ByteScreen);
      }
    }

    return (
      // Clear of the side insets here; each screen keeps its own controls and text clear of the
      // status and navigation bars, so that its picture still runs under them.
      <Profiler id="host" onRender={recordRenderTiming}>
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
      </Profiler>
    );
  },
  () => true,
);

/**
 * The screen the host's page asks to start on; the home page outside a navigator. Read once,
 * from the navigator's state: the page's route changes with each address the host sets.
 */
function useStartScreen(): HostScreen {
  const navigation = useContext(NavigationContext);
  const [start] = useState<HostScreen>(() => {
    const page = navigation?.getState()?.routes.find((route) => route.name === 'NavigationHome');
    const params = page?.params as { screen?: HostScreen } | undefined;
    return params?.screen ?? 'home';
  });
  return start;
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
    const document = DOCUMENT_OF_ENTRY.get(index);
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
