import { documentAsset } from './documentAssets';
import { isDocumentAnswer } from './documentAnswer';
import type { ForkOf } from './fork';

/** Fetches the document from where the web build serves its assets; anything else fails. */
export async function loadDocumentText(fileName: string): Promise<string> {
  // The web build's asset module is the file's address; expo-asset would only hand it back
  // (5.8 KiB of gzip JS).
  const address = documentAsset(fileName);
  if (typeof address !== 'string') throw new Error(`Document ${fileName} has no address`);
  const response = await fetch(address);
  const type = response.headers.get('content-type');
  if (!isDocumentAnswer(response.status, type)) {
    throw new Error(`Document ${fileName} answered ${response.status} ${type ?? ''}`.trim());
  }
  return response.text();
}

export type ForkCheck = ForkOf<typeof import('./assetText'), typeof import('./assetText.web')>;
