/*
 * Holds three password texts in one form object, checks them on the device and sends the old and
 * the new one to the server. FIELDS draws the inputs, each writing its own key back into the form,
 * and a tap on save passes the form to passwordFormProblem first. A problem ends the attempt with
 * a flash message and no request. Otherwise the mutation runs, and its success empties the form.
 */
import { Lock } from 'lucide-react-native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { AppText, InputPassword } from '@/components/atoms';
import { FormSubmitButton } from '@/components/molecules/FormSubmitButton';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import { useUpdatePwd } from '@/services/auth';
import { config, useTheme } from '@/theme';
import { EMPTY_PASSWORD_FORM, passwordFormProblem, type PasswordForm } from './passwordForm';

/**
 * Advice only: passwordFormProblem tests neither length nor kinds of characters, so a short new
 * password still goes out and the server decides.
 */
const HINT = 'Độ dài mật khẩu mới cần trên 6 ký tự, bao gôm số, chữ và ký tự đặc biệt';

/**
 * Each key serves as the React key, the test ID suffix and the form property that the input reads
 * and writes. The array order is the order on screen.
 */
const FIELDS: readonly { key: keyof PasswordForm; placeholder: string; hinted: boolean }[] = [
  { key: 'old_password', placeholder: 'Mật khẩu cũ', hinted: false },
  { key: 'password', placeholder: 'Mật khẩu mới', hinted: true },
  { key: 'confirm_password', placeholder: 'Xác nhận mật khẩu', hinted: true },
];

/** Changes the password; the user stays signed in with the same token. */
export function AccountChangePassword() {
  const { colors } = useTheme();
  const updatePwd = useUpdatePwd();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);

  // Merges into the latest state, not the form of this render, so two changes in one batch both
  // survive.
  const handleUpdateInputs = (changed: Partial<PasswordForm>) =>
    setForm((current) => ({ ...current, ...changed }));

  const handleChangePassword = usePressGuard(async () => {
    // Missing texts are reported before a mismatch. An old and a new password with an empty
    // confirmation pass the first test and fail the second, since '' differs from the new
    // password.
    const problem = passwordFormProblem(form);
    if (problem) {
      showMessage(problem);
      return;
    }
    Keyboard.dismiss();
    try {
      // confirm_password stays on the device. The reset below must wait for this promise: a
      // rejection jumps past it to the catch, so the typed texts remain for another try.
      await updatePwd.mutateAsync({ old_password: form.old_password, password: form.password });
      setForm(EMPTY_PASSWORD_FORM);
    } catch {
      // The failure's flash is shown by the binding; what was typed stays.
    }
  });

  return (
    <SafeScreen>
      <TopBarDetail
        title="Thay đổi mật khẩu"
        Icon={<Lock color={config.colors.white} size={16} />}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          {FIELDS.map(({ key, placeholder, hinted }) => (
            <View key={key} style={styles.field}>
              <InputPassword
                testID={`password-${key}`}
                value={form[key]}
                placeholder={placeholder}
                placeholderTextColor={config.colors.white}
                autoCapitalize="none"
                iconProps={{ color: config.colors.white, size: 15 }}
                containerStyle={styles.input}
                style={styles.inputText}
                onChangeText={(text) => handleUpdateInputs({ [key]: text })}
              />
              {hinted ? (
                <AppText size={12} color={colors.gray100} style={styles.hint}>
                  {HINT}
                </AppText>
              ) : null}
            </View>
          ))}
          <FormSubmitButton
            testID="password-save"
            title="Lưu"
            loading={updatePwd.isPending}
            onPress={handleChangePassword}
          />
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { padding: 16, paddingBottom: 48 },
  box: { padding: 16, borderRadius: 8, backgroundColor: config.colors.yankeesBlue, gap: 12 },
  field: { gap: 4 },
  input: { height: 48, borderRadius: 5, paddingHorizontal: 12 },
  inputText: { height: 48 },
  hint: { fontWeight: '300' },
});
