import type { ReactNode } from 'react';
import type { TextProps, ViewProps } from 'react-native';

/** What makes an element a live region (its own module: a fork's `./liveRegion` is the fork). */
export interface LiveRegion {
  /** For the element whose name is the announcement. */
  props: ViewProps;
  /** Goes inside that element: the text the region reads out, where the platform needs one. */
  text: ReactNode;
  /** For the text shown in the element, where the reader would read it besides the announcement. */
  shown: TextProps;
}
