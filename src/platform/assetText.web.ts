import { Asset } from 'expo-asset';

import { documentAsset } from '../content/documentAssets';
import { isDocumentAnswer } from './documentAnswer';
import type { ForkOf } from './fork';

/** Fetches the document from where the web build serves its assets; anything else fails. */
export async function loadDocumentText(fileName: string): Promise<string> {
  const response = await fetch(Asset.fromModule(documentAsset(fileName)).uri);
  const type = response.headers.get('content-type');
  if (!isDocumentAnswer(response.status, type)) {
    throw new Error(`Document ${fileName} answered ${response.status} ${type ?? ''}`.trim());
  }
  return response.text();
}

export type ForkCheck = ForkOf<typeof import('./assetText'), typeof import('./assetText.web')>;
