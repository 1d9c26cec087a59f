import { Asset } from 'expo-asset';

import { documentAsset } from './documentAssets';
import type { ForkOf } from './fork';

/** Copies the document out of the app bundle into a local file, then reads that file. */
export async function loadDocumentText(fileName: string): Promise<string> {
  const asset = await Asset.fromModule(documentAsset(fileName)).downloadAsync();
  if (!asset.localUri) throw new Error(`Document ${fileName} has no local file`);
  // React Native's fetch reads file:// URIs on both platforms.
  const response = await fetch(asset.localUri);
  return response.text();
}

export type ForkCheck = ForkOf<typeof import('./assetText'), typeof import('./assetText.native')>;
