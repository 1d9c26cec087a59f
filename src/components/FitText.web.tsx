import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, type Text } from 'react-native';

import type { ForkOf } from '../platform/fork';
import { fitLabelSize, type Spacing } from './fitLabelSize';
import type { FitTextProps } from './fitTextProps';
import { ThemedText } from './ThemedText';

/**
 * The spacing the page really draws the label with: a user's style sheet (for
 * wider text spacing) overrides the app's, and only the drawn element shows it.
 */
function drawnSpacing(node: Element): Spacing {
  const computed = getComputedStyle(node);
  const size = parseFloat(computed.fontSize);
  // "normal" reads as NaN: no extra spacing.
  const em = (value: string) => (size > 0 ? (parseFloat(value) || 0) / size : 0);
  return { letter: em(computed.letterSpacing), word: em(computed.wordSpacing) };
}

/** The browser cannot shrink text to fit, so the size is worked out from the label's measure. */
export function FitText(props: FitTextProps) {
  const { maxFontSize: _max, availableWidth: _width, style, ref, ...text } = props;
  const label = useRef<Text | null>(null);
  // The label is measured here and may be focused by the caller: both refs get it.
  const setLabel = useCallback(
    (node: Text | null) => {
      label.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const [spacing, setSpacing] = useState<Spacing | null>(null);
  const fontSize = fitLabelSize(props, spacing, PixelRatio.get());

  // Fits again when the page draws the label with other spacing than it was measured with.
  useLayoutEffect(() => {
    const node: unknown = label.current;
    if (typeof Element === 'undefined' || !(node instanceof Element)) return;
    const drawn = drawnSpacing(node);
    setSpacing((known) =>
      known?.letter === drawn.letter && known.word === drawn.word ? known : drawn,
    );
  }, [text.children, fontSize]);

  return <ThemedText {...text} ref={setLabel} style={[style, { fontSize }]} numberOfLines={1} />;
}

export type ForkCheck = ForkOf<typeof import('./FitText'), typeof import('./FitText.web')>;
