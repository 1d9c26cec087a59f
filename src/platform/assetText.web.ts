import { Asset } from 'expo-asset';

import { documentAsset } from './documentAssets';
import type { ForkOf } from './fork';

/** Fetches the document from where the web build serves its assets. */
export async function loadDocumentText(fileName: string): Promise<string> {
  const response = await fetch(Asset.fromModule(documentAsset(fileName)).uri);
  if (!response.ok) throw new Error(`Document ${fileName} answered ${response.status}`);
  return response.text();
}

export type ForkCheck = ForkOf<typeof import('./assetText'), typeof import('./assetText.web')>;
