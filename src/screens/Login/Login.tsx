/*
 * Runs the sign-in screen: local state holds the name, password and checkbox, while the captcha
 * hook owns the challenge and its typed answer. A submit checks the fields in order, then sends
 * them with the challenge's key. A refused sign-in fetches another challenge and leaves the name
 * and password alone. On success the screen does nothing further itself. The two links lead to the
 * support page, if one is configured, and to registration.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { AppButton, AppVersion } from '@/components';
import { usePressGuard } from '@/components/usePressGuard';
import { AppText, Checkbox } from '@/components/atoms';
import { navigate } from '@/navigation/navigate';
import { isWebUrl } from '@/native/linking';
import { useLogIn } from '@/services/auth';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { AuthFormScreen } from './AuthFormScreen';
import { CaptchaField } from './CaptchaField';
import { FormInput, FormPasswordInput } from './FormFields';
import { formStyles } from './formStyles';
import { useCaptchaChallenge } from './useCaptchaChallenge';

/**
 * Returns nothing, so `return warn(...)` in the submit handler both shows the message and ends the
 * attempt.
 */
function warn(message: string) {
  showMessage({ message, type: 'warning' });
}

/** Sign-in with username, password and the image challenge. */
export function Login() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(true);
  const { challenge, captcha, setCaptcha, getCaptcha } = useCaptchaChallenge();
  const logIn = useLogIn();
  const appConfig = useAppConfig().data;
  // The handler awaits the request, so the promise given to the guard lasts until the sign-in
  // settles. Dropping the `await` would end it at once and also let a rejection slip past the
  // `catch`.
  const handleLogin = usePressGuard(async () => {
    // Only the empty string counts as missing. Nothing is trimmed, so a name of two blanks passes
    // and is sent as typed.
    if (!username) return warn('Vui lòng nhập tài khoản');
    if (!password) return warn('Vui lòng nhập mật khẩu');
    // The challenge is tested as well as the answer because its key must go along with the
    // request; it is null until a fetch succeeds.
    if (!challenge || !captcha) return warn('Vui lòng nhập CAPTCHA');
    try {
      await logIn.mutateAsync({ username, password, key: challenge.key, captcha });
    } catch {
      // The refusal is already shown; the challenge answered once and is spent.
      void getCaptcha();
    }
  });

  const handleForgotPassword = () => {
    const uri = getDataConfigByKey(appConfig, APP_CONFIG_KEYS.SUPPORT_LINK);
    // A missing, empty or non-web value, such as a `javascript:` address, leaves the tap without
    // effect.
    if (isWebUrl(uri)) navigate('SCREEN_INAPP_WEBVIEW', { uri });
  };

  const handleGoToRegister = () => navigate('SCREEN_REGISTER');

  return (
    <AuthFormScreen testID="login-screen">
      <FormInput
        testID="login-username"
        placeholder="Tên đăng nhập"
        value={username}
        onChangeText={setUsername}
      />
      <FormPasswordInput
        testID="login-password"
        placeholder="Nhập mật khẩu"
        value={password}
        onChangeText={setPassword}
      />
      <CaptchaField
        value={captcha}
        onChangeText={setCaptcha}
        challenge={challenge}
        onReplay={() => void getCaptcha()}
        imageWidth={120}
      />
      <View style={styles.options}>
        <Checkbox
          testID="login-remember"
          title="Ghi nhớ"
          size={16}
          isChecked={remember}
          onChange={setRemember}
        />
        <AppText role="link" style={formStyles.link} onPress={handleForgotPassword}>
          Quên mật khẩu ?
        </AppText>
      </View>
      <AppButton
        testID="login-submit"
        title="ĐĂNG NHẬP"
        type="secondary"
        shadow
        paddingHorizontalRate={1.5}
        loading={logIn.isPending}
        onPress={handleLogin}
        wrapperStyle={formStyles.button}
      />
      <View style={formStyles.line}>
        <AppText color="white">Bạn chưa có tài khoản, vui lòng </AppText>
        <AppText role="link" style={formStyles.link} onPress={handleGoToRegister}>
          [Đăng ký]
        </AppText>
      </View>
      <AppVersion />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
});
