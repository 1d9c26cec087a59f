import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';

/**
 * The browser's clipboard API, and where it is missing or refuses (an insecure page, a frame
 * without the permission), the older copy of a selection. Both need the user's activation, so a
 * caller copies inside the handler of a press, key or release: the API is asked before anything
 * is awaited. Each answer is read, so that a refused copy is never reported as done.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      reportSwallowed('writing to the clipboard', error);
    }
  }
  return copyBySelection(text);
}

/**
 * Copies `text` by selecting it in a hidden text area and running the browser's copy command,
 * which answers whether it copied; the focus and the selection go back where they were.
 */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const focused = document.activeElement;
  const selection = document.getSelection();
  const ranges = selection
    ? Array.from({ length: selection.rangeCount }, (_, index) => selection.getRangeAt(index))
    : [];
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  // In the page (a copy needs a selection the browser lays out), where no one sees it.
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(area);
  let copied = false;
  try {
    area.focus({ preventScroll: true });
    area.select();
    copied = document.execCommand('copy');
  } catch (error) {
    reportSwallowed('copying a selection', error);
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
    if (selection) {
      selection.removeAllRanges();
      ranges.forEach((range) => selection.addRange(range));
    }
  }
  return copied;
}

/** A browser shows no notice of its own. */
export function systemTellsOfCopies(): boolean {
  return false;
}

export type ForkCheck = ForkOf<typeof import('./clipboard'), typeof import('./clipboard.web')>;
