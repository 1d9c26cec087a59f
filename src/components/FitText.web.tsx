import { useSyncExternalStore } from 'react';
import { PixelRatio } from 'react-native';

import type { ForkOf } from '../platform/fork';
import { fitLabelSize, type Spacing } from './fitLabelSize';
import type { FitTextProps } from './fitTextProps';
import { ThemedText } from './ThemedText';

/**
 * What every fitted label is measured with besides its own style: the text spacing a user's
 * style sheet imposes on the page (wider text spacing, for reading), and the faces loaded so
 * far. Read from one hidden probe when a style sheet comes or goes or a face finishes loading,
 * never while React draws: reading a label's computed style as it is drawn made the page work
 * its styles out again in the middle of each render (7 to 9 ms of the frame that draws a
 * screen with a 4× slowed CPU).
 */
interface TextSetting {
  spacing: Spacing | null;
}

let setting: TextSetting = { spacing: null };
const listeners = new Set<() => void>();
let probe: HTMLElement | null = null;

/** A user's `!important` spacing beats the probe's own inline zero; else the labels' own holds. */
function readSpacing(): Spacing | null {
  if (!probe) {
    probe = document.createElement('span');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;visibility:hidden;pointer-events:none;font-size:100px;' +
      'letter-spacing:0px;word-spacing:0px';
    document.body.appendChild(probe);
  }
  const computed = getComputedStyle(probe);
  const size = parseFloat(computed.fontSize);
  // "normal" reads as NaN, the same as no spacing.
  const em = (value: string) => (size > 0 ? (parseFloat(value) || 0) / size : 0);
  const letter = em(computed.letterSpacing);
  const word = em(computed.wordSpacing);
  if (letter === 0 && word === 0) return null;
  return { letter: letter === 0 ? null : letter, word };
}

function update(): void {
  // A new object even for the same spacing, as after a face has loaded: every label measures
  // itself again.
  setting = { spacing: readSpacing() };
  listeners.forEach((listener) => listener());
}

const isStyleSheet = (node: Node | null) =>
  node instanceof HTMLStyleElement || node instanceof HTMLLinkElement;

/** Style sheets added, removed or rewritten; the page's title and the like change nothing. */
function onHeadChanged(records: MutationRecord[]): void {
  const touchesStyles = records.some(
    (record) =>
      isStyleSheet(record.target) ||
      isStyleSheet(record.target.parentNode) ||
      [...record.addedNodes, ...record.removedNodes].some(isStyleSheet),
  );
  if (touchesStyles) update();
}

// Read once before anything is drawn, then kept up to date.
if (typeof document !== 'undefined' && document.body) {
  update();
  new MutationObserver(onHeadChanged).observe(document.head, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.fonts?.addEventListener('loadingdone', update);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const current = () => setting;

/** The browser cannot shrink text to fit, so the size is worked out from the label's measure. */
export function FitText(props: FitTextProps) {
  const { maxFontSize: _max, availableWidth: _width, style, ref, ...text } = props;
  const { spacing } = useSyncExternalStore(subscribe, current, current);
  const fontSize = fitLabelSize(props, spacing, PixelRatio.get());
  return <ThemedText {...text} ref={ref} style={[style, { fontSize }]} numberOfLines={1} />;
}

export type ForkCheck = ForkOf<typeof import('./FitText'), typeof import('./FitText.web')>;
