import { DOCUMENTS, type DocumentKey } from './appTexts';

// .md is an asset type of ours (metro.config.js), so the linter's list of asset requires lacks it.
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A bundled asset's module: its number in the asset registry on phones, on the web the address
 * the build serves the file at.
 */
export type AssetModule = number | string;

/**
 * The packaged document of each entry of the documents' table: Metro bundles .md files as
 * assets, and only a require of a path written out, so each file is named here once more. A
 * document of the table without its file here fails the typecheck.
 */
const ASSETS: Record<DocumentKey, AssetModule> = {
  about: require('../../assets/Documents/About.md'),
  privacy: require('../../assets/Documents/privacy_policy.md'),
  terms: require('../../assets/Documents/Terms_and_conditions.md'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The packaged documents by file name. */
export const documentAssets = new Map<string, AssetModule>(
  (Object.keys(DOCUMENTS) as DocumentKey[]).map((key) => [DOCUMENTS[key].fileName, ASSETS[key]]),
);

export function documentAsset(fileName: string): AssetModule {
  const assetModule = documentAssets.get(fileName);
  if (assetModule === undefined) throw new Error(`No packaged document ${fileName}`);
  return assetModule;
}
