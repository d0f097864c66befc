import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnswerEntry } from '../engine/answers';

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

/** The suggested answers as chips the referee ticks as players give them, rows aligned right. */
export function AnswerChips({
  answers,
  onCheck,
  testID,
}: {
  answers: readonly AnswerEntry[];
  onCheck: (title: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {answers.map((answer) => (
        <Answer
          key={answer.title}
          title={answer.title}
          checked={answer.checked}
          onPress={() => onCheck(answer.title)}
          testID={`${testID}.${answer.title}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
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
