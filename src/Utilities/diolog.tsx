import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DialogSurface, isRepeatClick, useDialogStart } from '../components/DialogHost';
import { DocumentText } from '../components/DocumentText';
import { PressableArea } from '../components/PressableArea';
import { TextButton } from '../components/TextButton';
import { maxTextScale } from '../theme/textScale';
import { ProgressRing } from '../components/pictures/ProgressRing';
import { PROGRESS_RING } from '../components/pictures/progressRingShape';
import { ThemedText } from '../components/ThemedText';
import { loadDocumentText } from '../platform/documents/assetText';
import { listOverscroll } from '../platform/window/listOverscroll';
import { useAnnouncement } from '../platform/semantics/liveRegion';
import { useReducedMotion } from '../platform/userSettings/reducedMotion';
import { headingProps } from '../platform/semantics/semantics';
import { useSecondTapGuard } from '../platform/gestures/secondTap';
import { colors, palette } from '../theme/theme';
import { AdMobService } from './admob_service';
import type { CloseDialog } from '../components/dialogStore';
import { DOCUMENT_LOAD_DELAY_MS, DOCUMENTS, type PolicyDocument } from '../content/appTexts';

export { DOCUMENT_LOAD_DELAY_MS, DOCUMENTS, type PolicyDocument };

/** Shown in place of a document that is missing or cannot be read. */
export const DOCUMENT_FAILED_MESSAGE = 'This document could not be opened.';

/** The document under which the ad network's privacy options are offered, where it asks for them. */
export const PRIVACY_OPTIONS_DOCUMENT = DOCUMENTS.privacy.fileName;
export const PRIVACY_OPTIONS_LABEL = 'Privacy options';
/** Shown under the button when the privacy options could not be opened. */
export const PRIVACY_OPTIONS_FAILED_MESSAGE =
  'The privacy options could not be opened. Please try again when you are online.';

/** Told to the screen reader once a document's text is shown in its dialog. */
export function documentLoadedMessage(title: string): string {
  return `${title} loaded`;
}

/**
 * The content of a document dialog for the dialog host: the packaged Markdown
 * file `assets/Documents/<fileName>`, loaded after a short pause, over a CLOSE bar.
 */
export function policyDiolog(
  cornerRadius: number,
  fileName: string,
): (close: CloseDialog<void>) => ReactElement {
  return function renderPolicyDialog(context) {
    return <PolicyDialog cornerRadius={cornerRadius} fileName={fileName} context={context} />;
  };
}

/** Closes the dialog whose close function is given; the opener gets no result. */
export function close(context: CloseDialog<void>): void {
  context();
}

function PolicyDialog({
  cornerRadius,
  fileName,
  context,
}: {
  cornerRadius: number;
  fileName: string;
  context: CloseDialog<void>;
}) {
  const [shown, setShown] = useState<{ markdown: string } | 'failed' | null>(null);
  const title =
    Object.values(DOCUMENTS).find((document) => document.fileName === fileName)?.title ??
    'Document';
  // A double tap on the entry that opens the dialog lands its second tap on CLOSE: it stays open.
  const secondTap = useSecondTapGuard();
  // Followed while the dialog is open: the consent SDK may answer after it opened.
  const privacyOptionsRequired = useSyncExternalStore(
    AdMobService.subscribePrivacyOptions,
    AdMobService.privacyOptionsRequired,
  );
  const privacyOptions = fileName === PRIVACY_OPTIONS_DOCUMENT && privacyOptionsRequired;
  const [optionsFailed, setOptionsFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const start = useDialogStart();
  // The text takes the spinner's place unannounced.
  const loaded = useAnnouncement(
    shown !== null && shown !== 'failed' ? documentLoadedMessage(title) : '',
  );

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      loadDocumentText(fileName).then(
        (text) => {
          // Shown as soon as it is there; a dialog closed meanwhile drops the result.
          if (open) setShown({ markdown: text });
        },
        // A missing or unreadable document says so, rather than spinning for ever.
        () => {
          if (open) setShown('failed');
        },
      );
    }, DOCUMENT_LOAD_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [fileName]);

  return (
    <DialogSurface cornerRadius={cornerRadius} fill label={title}>
      {loaded}
      {/* Where a phone's screen reader starts: the dialog's name, which stays while the spinner
          gives way to the text (the browser names the dialog itself). Unseen, as the dialog
          shows no title. */}
      {Platform.OS === 'web' ? null : (
        <ThemedText ref={start} {...headingProps(1)} style={styles.unseenTitle}>
          {title}
        </ThemedText>
      )}
      <View style={styles.documentArea}>
        {shown === null ? (
          <View style={styles.centred}>
            <Spinner />
          </View>
        ) : shown === 'failed' ? (
          <View style={styles.centred}>
            <ThemedText accessibilityRole="alert" style={styles.failed}>
              {DOCUMENT_FAILED_MESSAGE}
            </ThemedText>
          </View>
        ) : (
          <ScrollView
            testID="document-scroll"
            // Reachable by the keyboard, so the arrow keys can scroll it.
            focusable
            role="region"
            accessibilityLabel={title}
            style={styles.scroll}
            contentContainerStyle={styles.page}
            {...listOverscroll}
          >
            <DocumentText markdown={shown.markdown} />
          </ScrollView>
        )}
      </View>
      {privacyOptions ? (
        <View style={styles.optionsRow}>
          <TextButton
            label={PRIVACY_OPTIONS_LABEL}
            color={colors.accentText}
            onPress={() => {
              setOptionsFailed(false);
              void AdMobService.showPrivacyOptions().then((shown) => {
                if (mounted.current) setOptionsFailed(!shown);
              });
            }}
          />
          {optionsFailed ? (
            <ThemedText accessibilityRole="alert" style={styles.optionsFailed}>
              {PRIVACY_OPTIONS_FAILED_MESSAGE}
            </ThemedText>
          ) : null}
        </View>
      ) : null}
      {/* A darker layer: a lighter one would take the white label below 4.5:1 on the grey. */}
      <PressableArea
        accessibilityRole="button"
        tint={palette.black}
        style={styles.closeBar}
        onPressIn={secondTap.onPressIn}
        onPress={(event) => {
          if (!secondTap.isSecondTap() && !isRepeatClick(event)) close(context);
        }}
      >
        <ThemedText
          variant="headline6"
          style={styles.closeText}
          // The bar's height is fixed: the OS text size scales the word as far as it fits in it.
          maxFontSizeMultiplier={maxTextScale(CLOSE_BAR_HEIGHT, CLOSE_LABEL_SIZE)}
        >
          CLOSE
        </ThemedText>
      </PressableArea>
    </DialogSurface>
  );
}

/** A circular progress spinner: an arc turning once a second, still under reduced motion. */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) return;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, still]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.spinner, { transform: [{ rotate }] }]}
    >
      <ProgressRing color={colors.accent} />
    </Animated.View>
  );
}

const CLOSE_BAR_HEIGHT = 50;
const CLOSE_BAR_RADIUS = 8;
const CLOSE_LABEL_SIZE = 20;

const styles = StyleSheet.create({
  documentArea: { flex: 1 },
  unseenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: palette.transparent,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failed: { textAlign: 'center' },
  spinner: { width: PROGRESS_RING.size, height: PROGRESS_RING.size },
  scroll: { flex: 1 },
  page: { padding: 16 },
  optionsRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  optionsFailed: { alignSelf: 'stretch', textAlign: 'right', paddingHorizontal: 8 },
  closeBar: {
    width: '100%',
    height: CLOSE_BAR_HEIGHT,
    padding: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: CLOSE_BAR_RADIUS,
    borderBottomRightRadius: CLOSE_BAR_RADIUS,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    // Clips the press layer to the rounded corners.
    overflow: 'hidden',
  },
  closeText: { fontSize: CLOSE_LABEL_SIZE, letterSpacing: 0, color: colors.buttonText },
});
