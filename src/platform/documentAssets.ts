// .md is an asset type of ours (metro.config.js), so the linter's list of asset requires lacks it.
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A bundled asset's module: its number in the asset registry on phones, on the web the address
 * the build serves the file at.
 */
export type AssetModule = number | string;

/** The packaged documents by file name; Metro bundles .md files as assets. */
export const documentAssets = new Map<string, AssetModule>([
  ['About.md', require('../../assets/Documents/About.md')],
  ['privacy_policy.md', require('../../assets/Documents/privacy_policy.md')],
  ['Terms_and_conditions.md', require('../../assets/Documents/Terms_and_conditions.md')],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

export function documentAsset(fileName: string): AssetModule {
  const assetModule = documentAssets.get(fileName);
  if (assetModule === undefined) throw new Error(`No packaged document ${fileName}`);
  return assetModule;
}
