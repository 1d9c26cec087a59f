import { copyText } from './clipboard';
import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';
import { showToast } from '../toast/toast';

/**
 * The Web Share API where the browser has it; elsewhere the message goes to
 * the clipboard with a toast, so that something visibly happens.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      // The user closing the sheet is an answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      reportSwallowed('sharing through the browser', error);
    }
  }
  if (await copyText(message)) showToast('Copied to clipboard', 'short');
}

export type ForkCheck = ForkOf<typeof import('./share'), typeof import('./share.web')>;
