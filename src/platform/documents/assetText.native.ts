import { Asset } from 'expo-asset';

import { documentAsset } from '../../content/documentAssets';
import type { ForkOf } from '../fork';

/** Copies the document out of the app bundle into a local file, then reads that file. */
export async function loadDocumentText(fileName: string): Promise<string> {
  const asset = await Asset.fromModule(documentAsset(fileName)).downloadAsync();
  if (!asset.localUri) throw new Error(`Document ${fileName} has no local file`);
  // Expo's fetch reads file:// URIs on both platforms, and answers a missing file with a 404,
  // whose text is no document.
  const response = await fetch(asset.localUri);
  if (!response.ok) throw new Error(`Document ${fileName} answered ${response.status}`);
  return response.text();
}

export type ForkCheck = ForkOf<typeof import('./assetText'), typeof import('./assetText.native')>;
