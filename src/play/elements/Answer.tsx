import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '@/app/theme';
import { Icon } from '@/setup/ui/Icon';

import { isolateNumbers } from './isolateNumbers';

/** An answer chip: orange with an empty disc, green with a check mark once given. */
export function Answer({ title, checked, onPress, testID }: { title: string; checked: boolean; onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.chip, { backgroundColor: checked ? Colors.green : Colors.orange }]}
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityState={{ checked }}
    >
      <Text style={styles.text}>{isolateNumbers(title)}</Text>
      <View style={styles.disc}>{checked ? <Icon name="check" size={14} color={Colors.green} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 5,
    minHeight: 34,
    margin: 3,
    gap: 6,
  },
  text: { color: '#fff', fontFamily: FontFamily.bold, fontSize: 15, lineHeight: 24, textAlign: 'right', flexShrink: 1 },
  disc: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
