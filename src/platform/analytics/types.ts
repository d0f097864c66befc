export type AnalyticsParams = Record<string, string | number>;

export type Analytics = {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(uid: string): Promise<void>;
};
