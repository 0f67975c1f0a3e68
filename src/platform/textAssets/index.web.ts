/*
 * Turns a shipped text's path into its asset URL, fetches it and decodes the bytes as UTF-8.
 */
import { Asset } from 'expo-asset';

import { bundledTextModule } from './bundledTexts';
import type { TextAssetService } from './types';

export const textAssets = {
  async loadText(assetPath: string) {
    const asset = Asset.fromModule(bundledTextModule(assetPath));
    const response = await fetch(asset.uri);
    // fetch resolves even on a 404, whose error page would otherwise come back as the text.
    if (!response.ok) throw new Error(`${assetPath}: HTTP ${response.status}`);
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8').decode(bytes);
  },
} satisfies TextAssetService;
