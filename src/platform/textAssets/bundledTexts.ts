/* eslint-disable @typescript-eslint/no-require-imports -- Metro ships .txt files as assets, which the lint's list of asset kinds lacks. */
// The text assets that ship with the app, by path. Bundlers see only literal requires, hence
// the table; each is required only when asked for.
export const bundledTexts: Readonly<Record<string, () => number>> = {
  'assets/lang/cgu_fr.txt': () => require('../../../assets/lang/cgu_fr.txt'),
  'assets/lang/cgu_es.txt': () => require('../../../assets/lang/cgu_es.txt'),
  'assets/lang/cgu_en.txt': () => require('../../../assets/lang/cgu_en.txt'),
  'assets/lang/confid_fr.txt': () => require('../../../assets/lang/confid_fr.txt'),
  'assets/lang/confid_es.txt': () => require('../../../assets/lang/confid_es.txt'),
  'assets/lang/confid_en.txt': () => require('../../../assets/lang/confid_en.txt'),
  'assets/lang/info_fr.txt': () => require('../../../assets/lang/info_fr.txt'),
  'assets/lang/info_es.txt': () => require('../../../assets/lang/info_es.txt'),
  'assets/lang/info_en.txt': () => require('../../../assets/lang/info_en.txt'),
};

export function bundledTextModule(assetPath: string): number {
  const load = Object.hasOwn(bundledTexts, assetPath) ? bundledTexts[assetPath] : undefined;
  if (load === undefined) throw new Error(`No text asset ${assetPath}`);
  return load();
}
