import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { forcedColorsRole } from '../platform/userSettings/forcedColors';
import { TOAST_PILL_PROPS } from '../platform/toast/toast';
import { currentToast, subscribeToToasts, type ToastMessage } from '../platform/toast/toastStore';
import type { OutOfView, VerticalSpan } from '../platform/window/outOfView';
import { useFocusedSpan, useOutOfView } from '../platform/window/visibleWindow';
import { colors, toastSizes } from '../theme/theme';
import { ThemedText } from './ThemedText';

/**
 * How far the toast's bottom stands above the frame's: `usual` above the bottom of what is seen,
 * unless that would lay it over the focused element `focused`; it then goes just below or just
 * above that element, whichever side has room for its `height` in what is seen (the side with
 * more room when neither has, as far in view as it goes).
 */
export function toastBottom({
  frameHeight,
  seen,
  usual,
  height,
  focused,
}: {
  frameHeight: number;
  /** What of the frame the user sees, from its top, less the system bars. */
  seen: VerticalSpan;
  usual: number;
  height: number;
  focused: VerticalSpan | null;
}): number {
  const gap = toastSizes.clearance;
  const usualBottomEdge = seen.bottom - usual;
  if (
    focused === null ||
    usualBottomEdge <= focused.top ||
    usualBottomEdge - height >= focused.bottom
  ) {
    return frameHeight - usualBottomEdge;
  }
  const below = focused.bottom + gap + height;
  const above = focused.top - gap;
  const roomBelow = seen.bottom - gap - below;
  const roomAbove = above - height - (seen.top + gap);
  if (roomBelow >= 0) return frameHeight - below;
  if (roomAbove >= 0) return frameHeight - above;
  // Nowhere clear of it: as near clear as what is seen lets it be.
  const edge =
    roomBelow >= roomAbove ? Math.min(below, seen.bottom) : Math.max(above, seen.top + height);
  return frameHeight - edge;
}

/** What of the frame is seen, from its top, less the system bars' insets. */
function seenSpan(
  frameHeight: number,
  outOfView: OutOfView,
  insets: { top: number; bottom: number },
): VerticalSpan {
  return {
    top: outOfView.top + insets.top,
    bottom: frameHeight - outOfView.bottom - insets.bottom,
  };
}

/**
 * Draws the toast showing, as the platform's own would look: a dark pill near the bottom of
 * what the user sees of the app, clear of the system bars, also on a page zoomed in and
 * scrolled, where that is only a part of the app; and never over the control that has the
 * keyboard's focus, which a zoomed page can bring down to where a toast stands.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(currentToast);
  const insets = useSafeAreaInsets();
  const frame = useRef<View | null>(null);
  const showing = toast !== null;
  const outOfView = useOutOfView(frame, showing);
  const focused = useFocusedSpan(frame, showing);
  const [frameHeight, setFrameHeight] = useState(0);
  const [height, setHeight] = useState(0);
  useEffect(() => subscribeToToasts(setToast), []);

  const bottom = toastBottom({
    frameHeight,
    seen: seenSpan(frameHeight, outOfView, insets),
    usual: toastSizes.bottom,
    height,
    focused,
  });

  return (
    <View
      ref={frame}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
    >
      {toast ? (
        <View
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[
            styles.layer,
            {
              bottom,
              left: outOfView.left + insets.left + toastSizes.side,
              right: outOfView.right + insets.right + toastSizes.side,
            },
          ]}
        >
          <View
            style={styles.pill}
            {...TOAST_PILL_PROPS}
            // Its fill alone is taken away by forced colours: the page's styles give it an edge.
            {...forcedColorsRole('toast')}
          >
            <ThemedText variant="body1" style={styles.text}>
              {toast.text}
            </ThemedText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'center' },
  pill: {
    backgroundColor: colors.toastBackground,
    borderRadius: toastSizes.radius,
    paddingHorizontal: 20,
    paddingVertical: 12,
    maxWidth: toastSizes.maxWidth,
  },
  text: { letterSpacing: 0, color: colors.toastText, textAlign: 'center' },
});
