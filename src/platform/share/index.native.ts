/*
 * Writes a view's picture as a PNG into the cache folder and hands it, or a link, to the system's
 * share sheet. No list of captures is kept: the returned uri is what shareFile and removeFile work
 * from, so the caller must hold it until removal.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedFile, ShareService } from './types';

export const share = {
  async capturePng(target, fileName) {
    const base64 = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'base64',
    });
    const file = new File(Paths.cache, fileName);
    // A second capture under the same name replaces the first.
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return { uri: file.uri, name: fileName };
  },
  async shareFile(file: CapturedFile) {
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png' });
    return 'shared';
  },
  async shareLink(url) {
    // Android's share intent carries a link only in its text; iOS shares it as a URL.
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return 'shared';
  },
  async removeFile(file) {
    const f = new File(file.uri);
    // Removing a file twice does nothing the second time.
    if (f.exists) f.delete();
  },
} satisfies ShareService;
