import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Text,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '../platform/window/appWindow';
import { useSystemBarInsets } from '../platform/window/systemBars';
import { addBackListener } from '../platform/history/backKey';
import {
  focusedElement,
  focusFirstControl,
  restoreFocus,
  trapFocus,
} from '../platform/focus/focus';
import { dialogFrame, DIALOG_MAX_WIDTH } from './dialogFrame';
import { InertView } from './InertView';
import { colors } from '../theme/theme';
import { openDialogs, subscribeToDialogs, type OpenDialog } from './dialogStore';
import { TOUCH_ONLY_PROPS } from './touchOnly';

/** The open dialogs, kept up to date. */
export function useOpenDialogs(): readonly OpenDialog[] {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>(openDialogs);
  useEffect(() => subscribeToDialogs(setDialogs), []);
  return dialogs;
}

/**
 * What lies behind the dialogs (the pages): out of reach of the keyboard,
 * screen readers and pointers while a dialog is open.
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const covered = useOpenDialogs().length > 0;
  return (
    <InertView inert={covered} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** Draws the open dialogs over everything, newest on top. Mounted once at the root. */
export function DialogHost() {
  const dialogs = useOpenDialogs();

  const top = dialogs[dialogs.length - 1];
  useEffect(() => {
    if (!top) return;
    // The back key closes the top dialog without a result.
    return addBackListener(() => {
      top.close();
      return true;
    });
  }, [top]);

  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} active={dialog === top} />
      ))}
    </>
  );
}

/** Given the element (a text or a view, animated or not) that the reader starts on. */
type DialogStart = (node: unknown) => void;

const DialogStartContext = createContext<DialogStart>(() => {});

/**
 * The ref for the element of a dialog that a phone's screen reader reads first
 * when the dialog opens (its title): an element of its own, which the cursor
 * can land on. Outside a dialog, a ref that keeps nothing.
 */
export function useDialogStart(): DialogStart {
  return useContext(DialogStartContext);
}

/**
 * One dialog over its barrier, modal for the keyboard and screen readers: the
 * focus moves in when it opens, cycles inside while it is on top, and goes
 * back to what opened it when it closes. VoiceOver's escape gesture closes
 * it without a result, as the back key does.
 */
function DialogLayer({ dialog, active }: { dialog: OpenDialog; active: boolean }) {
  const layer = useRef<View | null>(null);
  const start = useRef<Text | View | null>(null);
  const setStart = useCallback((node: unknown) => {
    start.current = node as Text | View | null;
  }, []);
  // What had the focus when the dialog opened, taken before anything of the dialog is drawn.
  const [opener] = useState(() => dialog.opener ?? focusedElement());
  // Clear of the system bars on every side; the barrier still covers the whole window.
  const frame = dialogFrame(useAppWindow(), useSystemBarInsets());

  useLayoutEffect(() => {
    focusFirstControl(layer.current, start.current);
    // Once this commit is through, so that the page behind is no longer inert.
    return () => queueMicrotask(() => restoreFocus(opener));
  }, [opener]);

  useEffect(() => (active ? trapFocus(layer.current) : undefined), [active]);

  const escape: ViewProps = active ? { onAccessibilityEscape: () => dialog.close() } : {};
  return (
    <InertView
      ref={layer}
      inert={!active}
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={active}
      {...escape}
    >
      {/* For touches only: keyboards and screen readers close by the dialog's own buttons. */}
      <Pressable
        testID="dialog-barrier"
        {...TOUCH_ONLY_PROPS}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={
          dialog.dismissible
            ? (event) => {
                if (!isRepeatClick(event)) dialog.close();
              }
            : undefined
        }
      />
      <View
        testID="dialog-frame"
        style={[
          styles.frame,
          {
            paddingTop: frame.top,
            paddingBottom: frame.bottom,
            paddingLeft: frame.left,
            paddingRight: frame.right,
          },
        ]}
        pointerEvents="box-none"
      >
        <DialogStartContext.Provider value={setStart}>
          {dialog.render(dialog.close)}
        </DialogStartContext.Provider>
      </View>
    </InertView>
  );
}

/**
 * The second click of a double click, counted by the browser: the rest of the
 * press that opened the dialog, not a tap outside it.
 */
export function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  // A press may come from a click, a touch or a key, with or without a native event.
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/** A Material dialog's surface: dark, rounded, raised. `fill` takes all the height it may. */
export function DialogSurface({
  children,
  label,
  described,
  cornerRadius = 4,
  fill = false,
  style,
}: {
  children: ReactNode;
  /** What a screen reader calls the dialog. */
  label: string;
  /** Props that tell a screen reader what describes the dialog. */
  described?: ViewProps;
  cornerRadius?: number;
  fill?: boolean;
  style?: ViewStyle;
}) {
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={label}
      {...described}
      style={[styles.surface, { borderRadius: cornerRadius }, fill && styles.fill, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  frame: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  surface: {
    backgroundColor: colors.dialog,
    // As wide as the frame allows: 280 within the usual margins on a phone, less on a narrower one.
    maxWidth: DIALOG_MAX_WIDTH,
    // Never taller than the frame: a dialog's own content scrolls instead.
    maxHeight: '100%',
    width: '100%',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    overflow: 'hidden',
  },
});
