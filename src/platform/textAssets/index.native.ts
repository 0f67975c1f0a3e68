import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bundledTextModule } from './bundledTexts';
import type { TextAssetService } from './types';

export const textAssets = {
  async loadText(assetPath: string) {
    const asset = Asset.fromModule(bundledTextModule(assetPath));
    // Copies the asset to the app's files where it is not a plain file already.
    await asset.downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
} satisfies TextAssetService;
