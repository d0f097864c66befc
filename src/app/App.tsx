import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';

import { services } from '@/platform/services';
import { initDB } from '@/store/initDB';

import { DBReadyApp } from './DBReadyApp';

// Before any view exists: the layout is never mirrored, whatever the device's language
// (screens that want right-aligned text say so in their styles), and notifications that
// arrive while the app is open are shown.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
services.notifications.setForegroundPolicy();

export async function runDatabaseStep(): Promise<void> {
  try {
    await initDB();
  } catch (error) {
    console.error('initUserId error', error instanceof Error ? error.message : error);
  }
}

export default function App() {
  const fontsLoaded = services.fonts.useAppFonts();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void runDatabaseStep().finally(() => setLoading(false));
  }, []);

  if (loading || !fontsLoaded) return null;
  return <DBReadyApp />;
}
