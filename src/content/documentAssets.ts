import { DOCUMENTS, type DocumentKey } from './appTexts';

// .md is an asset type of ours (metro.config.js), so the linter's list of asset requires lacks it.
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The packaged document of each entry of the documents' table: Metro bundles .md files as
 * assets, and only a require of a path written out, so each file is named here once more. A
 * document of the table without its file here fails the typecheck.
 */
const ASSETS: Record<DocumentKey, number> = {
  about: require('../../assets/Documents/About.md'),
  privacy: require('../../assets/Documents/privacy_policy.md'),
  terms: require('../../assets/Documents/Terms_and_conditions.md'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The packaged documents by file name. */
export const documentAssets = new Map<string, number>(
  (Object.keys(DOCUMENTS) as DocumentKey[]).map((key) => [DOCUMENTS[key].fileName, ASSETS[key]]),
);

export function documentAsset(fileName: string): number {
  const assetModule = documentAssets.get(fileName);
  if (assetModule === undefined) throw new Error(`No packaged document ${fileName}`);
  return assetModule;
}
