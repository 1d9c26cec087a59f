import { documentAsset } from '../../content/documentAssets';
import { isDocumentAnswer } from './documentAnswer';
import type { ForkOf } from '../fork';
import { DOCUMENT_LIMIT_MS, withinTime } from '../launch/timeLimits';

/** The documents read whole at least once; any other is asked for past the browser's cache. */
const read = new Set<string>();
/** The documents asked for so far. */
const asked = new Set<string>();

/**
 * Fetches the document from where the web build serves its assets; anything else fails, and so
 * does an answer that has not come whole within its limit. A document asked for again before
 * it was ever read (its last answer failed, or is still on its way) is asked of the host past
 * the browser's cache: a wrong answer the browser kept is not served again, and the new request
 * does not wait behind one that stalls.
 */
export async function loadDocumentText(fileName: string): Promise<string> {
  // The web build's asset module is the file's address; expo-asset would only hand it back
  // (5.8 KiB of gzip JS).
  const address = documentAsset(fileName);
  if (typeof address !== 'string') throw new Error(`Document ${fileName} has no address`);
  const again = asked.has(fileName) && !read.has(fileName);
  asked.add(fileName);
  const text = await withinTime(
    async (signal) => {
      const response = await fetch(address, again ? { cache: 'reload', signal } : { signal });
      const type = response.headers.get('content-type');
      if (!isDocumentAnswer(response.status, type)) {
        void response.body?.cancel();
        throw new Error(`Document ${fileName} answered ${response.status} ${type ?? ''}`.trim());
      }
      return response.text();
    },
    DOCUMENT_LIMIT_MS,
    `loading the document ${fileName}`,
  );
  read.add(fileName);
  return text;
}

export type ForkCheck = ForkOf<typeof import('./assetText'), typeof import('./assetText.web')>;
