import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleButton } from '@/setup/ui/CircleButton';
import { ScreenTitle } from '@/setup/ui/ScreenTitle';

import { AppStyles } from './theme';

/** Stands for a screen that is not built yet: its title and a way back. */
export function placeholderScreen(title: string, testID: string): ComponentType {
  return function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={AppStyles.screenContainer} testID={testID}>
        <ScreenTitle title={title} subTitle="قريباً" />
        <View style={AppStyles.bottomButtons}>
          <CircleButton
            icon="arrow-back"
            title="عودة"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}
            testID={`${testID}.back`}
          />
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({ back: { marginLeft: 20 } });
