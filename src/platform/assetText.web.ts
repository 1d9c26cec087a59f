import { Asset } from 'expo-asset';

import { documentAsset } from './documentAssets';

/** Fetches the document from where the web build serves its assets. */
export async function loadDocumentText(fileName: string): Promise<string> {
  const response = await fetch(Asset.fromModule(documentAsset(fileName)).uri);
  if (!response.ok) throw new Error(`Document ${fileName} answered ${response.status}`);
  return response.text();
}
