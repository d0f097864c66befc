import { StyleSheet, Text, Pressable } from 'react-native';

import { Colors, Fonts } from '@/app/theme';
import { ModalDialog } from '@/setup/ui/ModalDialog';

import { useAppContext } from './AppContext';

// Where the app-wide sign-in dialog mounts: beside the screen stack, above whatever screen
// is current, shown by the match state's sign-in flag. Sign-in needs the cloud backend,
// which this build does not have yet, so the dialog says so and can only be hidden.
export function SignInSlot() {
  const { state, dispatch } = useAppContext();
  const onHide = () => dispatch({ type: 'SHOW_LOGIN_DIALOG', value: false });
  return (
    <ModalDialog visible={state.showLoginDialog} onHide={onHide} style={styles.card} testID="login">
      <Text style={Fonts.dialogTitle}>سجل الدخول لحسابك</Text>
      <Text style={[Fonts.mediumText, styles.text]}>للحصول على نجوم مجانية ولحفظ واسترجاع الحزم والنجوم الخاصة بك</Text>
      <Text style={[Fonts.dialogSecondary, styles.text]} testID="login.unavailable">
        تسجيل الدخول غير متاح في هذه النسخة بعد.
      </Text>
      <Pressable onPress={onHide} hitSlop={12} testID="login.hide" accessibilityRole="button">
        <Text style={styles.link}>إخفاء</Text>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', minHeight: 250, justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
  link: { color: Colors.blue, fontSize: 18, fontFamily: 'Tajawal_700Bold', padding: 8 },
});
