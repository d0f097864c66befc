import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { services } from '@/platform/services';

import { AppContextProvider } from './AppContext';
import { AppNavigator } from './navigation/AppNavigator';
import { createWebLinking } from './navigation/linking';
import type { RootStackParamList } from './navigation/routes';
import { SignInSlot } from './SignInSlot';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const background = require('../../assets/images/background.png');
const linking = Platform.OS === 'web' ? createWebLinking() : undefined;

export function DBReadyApp() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  // A screen view is reported when the current route's name changes; new parameters for
  // the same route, and the first Home, are not views.
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    try {
      await services.analytics.logScreenView(name);
    } catch (error) {
      console.error('logScreenView error', error);
    } finally {
      lastRouteName.current = name;
    }
  };

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <GestureHandlerRootView style={styles.fill}>
        <AppContextProvider>
          <View style={styles.fill}>
            <Image source={background} resizeMode="cover" style={styles.background} />
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              onReady={onReady}
              onStateChange={onStateChange}
              documentTitle={{ formatter: () => 'تحديات' }}
            >
              <AppNavigator />
              <SignInSlot />
            </NavigationContainer>
          </View>
          <services.alerts.Host />
        </AppContextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
