/** A long press on a control: see the platform files. */
import type { PressableProps } from 'react-native';

/**
 * The props that make a long press on a `Pressable` run `action`, once per press. Where `action`
 * needs the user's activation (a copy to a browser's clipboard), it runs inside it: a browser
 * grants a touch that activation only when the finger lifts, so there a long touch press runs
 * `action` as it ends, and a press the page took over (a scroll) runs nothing.
 */
export declare function useLongPress(
  action: () => void,
): Pick<PressableProps, 'onLongPress' | 'onPressOut'>;
