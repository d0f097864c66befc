import type { NotificationService } from './types';

// The browser build receives no push notifications, so there is nothing to show.
export const notificationService: NotificationService = {
  setForegroundPolicy() {},
};
