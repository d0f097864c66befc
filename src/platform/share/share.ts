import * as Sharing from 'expo-sharing';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './types';

const sizeOf = (view: View) =>
  new Promise<{ width: number; height: number }>((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));

export const shareService: ShareService = {
  async shareView(view, { height, dialogTitle }) {
    if (!view.current) throw new Error('nothing to capture');
    // The picture keeps the view's proportions. Android resizes only when given both
    // sides, in pixels; iOS takes points.
    const size = await sizeOf(view.current);
    const width = Math.round((height * size.width) / size.height);
    const scale = Platform.OS === 'android' ? 1 : PixelRatio.get();
    const uri = await captureRef(view, { format: 'png', quality: 1, width: width / scale, height: height / scale, result: 'tmpfile' });
    await Sharing.shareAsync(uri, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' });
  },
};
