import { ScrollView, StyleSheet, Text } from 'react-native';

import { challengesMeta, type ChallengeKey } from '@/app/catalog';
import { Colors, FontFamily, Fonts, transformWidth, windowSize } from '@/app/theme';
import { Button } from '@/setup/ui/Button';
import { ModalDialog } from '@/setup/ui/ModalDialog';

/** The rules of the current challenge type. */
export function ChallengeExplanation({ visible, type, onHide }: { visible: boolean; type: string; onHide: () => void }) {
  return (
    <ModalDialog visible={visible} onHide={onHide} style={styles.card} testID="rules">
      <Text style={Fonts.dialogTitle}>شرح التحدّي</Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.text} testID="rules.text">
          {challengesMeta[type as ChallengeKey]?.description ?? ''}
        </Text>
      </ScrollView>
      <Button title="حسناً" color={Colors.blue} onPress={onHide} style={styles.ok} testID="rules.ok" />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxHeight: windowSize.height * 0.8 },
  scroll: { marginVertical: 12 },
  text: {
    color: '#000',
    fontFamily: FontFamily.medium,
    fontSize: transformWidth(18),
    lineHeight: transformWidth(24),
    textAlign: 'right',
  },
  ok: { alignSelf: 'center' },
});
