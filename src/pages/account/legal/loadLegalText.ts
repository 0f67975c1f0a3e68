import { textAssets } from '@/platform/textAssets';

/** The text of a legal text asset ("assets/lang/cgu_fr.txt"); fails when it does not ship. */
export function loadLegalText(assetPath: string): Promise<string> {
  return textAssets.loadText(assetPath);
}
