export type NotificationService = {
  /** How a notification that arrives while the app is open is shown. */
  setForegroundPolicy(): void;
};
