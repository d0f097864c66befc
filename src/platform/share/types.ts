import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ShareService = {
  /**
   * Captures the view as a PNG picture of the given height (in pixels, full quality) and
   * opens the system's share sheet with it under the given dialog title.
   */
  shareView(view: RefObject<View | null>, options: { height: number; dialogTitle: string }): Promise<void>;
};
