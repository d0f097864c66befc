import * as Sharing from 'expo-sharing';
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './types';

export const shareService: ShareService = {
  async shareView(view, { height, dialogTitle }) {
    if (!view.current) throw new Error('nothing to capture');
    // captureRef sizes in points; the picture is wanted in pixels.
    const uri = await captureRef(view, { format: 'png', quality: 1, height: height / PixelRatio.get(), result: 'tmpfile' });
    await Sharing.shareAsync(uri, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' });
  },
};
