/** A browser key event, as react-native-web hands it to a view. */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The browser's key events, which react-native-web passes through but React Native's types
 * omit: spread them onto a view cast to its props. The phones have no key events.
 */
export type WebKeyProps = {
  onKeyDown?: (event: WebKeyEvent) => void;
  onClick?: (event: WebClickEvent) => void;
};

/** A browser click: `detail` counts a pointer's clicks, and is 0 for a click with no pointer. */
export interface WebClickEvent {
  detail: number;
}
