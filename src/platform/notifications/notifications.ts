import * as Notifications from 'expo-notifications';

import type { NotificationService } from './types';

export const notificationService: NotificationService = {
  setForegroundPolicy() {
    // Show the alert and play its sound; the icon's badge is left as it is.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
};
