/*
 * Holds the sign-up form's fields and the terms tick, and on submit checks them in a fixed order,
 * showing a flash for the first check that fails. Input that passes goes to the sign-up mutation
 * together with the key of the captcha challenge on screen. A refusal loads a new challenge and
 * leaves the other fields as typed. The whole handler runs inside usePressGuard, so a second tap
 * during a running sign-up sends nothing.
 */
import { Lock, User } from 'lucide-react-native';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { View } from 'react-native';
import { AppButton, AppVersion } from '@/components';
import { usePressGuard } from '@/components/usePressGuard';
import { AppText } from '@/components/atoms';
import { navigate } from '@/navigation/navigate';
import { AuthFormScreen } from '@/screens/Login/AuthFormScreen';
import { CaptchaField } from '@/screens/Login/CaptchaField';
import { FormInput, FormPasswordInput } from '@/screens/Login/FormFields';
import { formStyles } from '@/screens/Login/formStyles';
import { useCaptchaChallenge } from '@/screens/Login/useCaptchaChallenge';
import { useSignUp } from '@/services/auth';
import { TermsRow } from './TermsRow';
import {
  PASSWORD_MAX_LENGTH,
  USERNAME_MAX_LENGTH,
  validatePassword,
  validateUserName,
} from './validation';

/**
 * In milliseconds. The two rule messages are long sentences, and the shorter warnings pass no
 * duration.
 */
const RULE_FLASH_DURATION = 5000;

/**
 * The duration key is added only when a value is given, which leaves the flash library's own
 * default in force otherwise.
 */
function warn(message: string, duration?: number) {
  showMessage({ message, type: 'warning', ...(duration ? { duration } : {}) });
}

/**
 * Built once at module level, since the icons depend on no props or state; the lock is shared by
 * both password fields.
 */
const userIcon = <User color="white" size={20} style={formStyles.icon} />;
const lockIcon = <Lock color="white" size={20} style={formStyles.icon} />;

/** Creates an account and signs the new user in. */
export function Register() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The challenge and the typed answer live in one hook because they belong together: loading a
  // new challenge also empties the answer.
  const { challenge, captcha, setCaptcha, getCaptcha } = useCaptchaChallenge();
  const signUp = useSignUp();
  const handleRegister = usePressGuard(async () => {
    // Comes before the field checks, so an unticked box gives this flash even when the fields are
    // empty or wrong.
    if (!agreed) {
      showMessage({
        message: 'Vui lòng Đồng ý với các điều khoản của ZavidOD',
        type: 'danger',
      });
      return;
    }
    // The challenge counts as a field here: before it has loaded there is no key to send. This
    // check also guarantees that challenge.key below exists.
    if (!username || !password || !rePassword || !captcha || !challenge) {
      return warn('Vui lòng nhập các trường');
    }
    // Format checks run only once nothing is empty, username first. "khach" with password "abc"
    // breaks both rules but warns about the username alone.
    if (!validateUserName(username)) {
      return warn(
        'Tên đăng nhập từ 4-20 ký tự, bao gồm các chữ cái và có ít nhất một chữ số!',
        RULE_FLASH_DURATION,
      );
    }
    if (!validatePassword(password)) {
      return warn(
        'Mật khẩu từ 6 ký tự trở lên, bao gồm các chữ cái, có ít nhất một chữ số!',
        RULE_FLASH_DURATION,
      );
    }
    // An exact comparison, so "matkhau1" and "MATKHAU1" differ. It comes last, so both strings are
    // compared only after the password itself has passed its rule.
    if (password !== rePassword) return warn('Mật khẩu không trùng khớp');
    try {
      // Awaited so that the press guard holds until the server has answered; without the await, a
      // refusal would also escape the catch below.
      await signUp.mutateAsync({
        username,
        password,
        're-password': rePassword,
        key: challenge.key,
        captcha,
      });
    } catch {
      // The refusal is already shown; the challenge answered once and is spent.
      void getCaptcha();
    }
  });

  const handleNavigateToLogin = () => navigate('SCREEN_LOG_IN');

  return (
    <AuthFormScreen testID="register-screen">
      <FormInput
        testID="register-username"
        placeholder="Tên đăng nhập"
        maxLength={USERNAME_MAX_LENGTH}
        value={username}
        onChangeText={setUsername}
        leftComponent={userIcon}
      />
      <FormPasswordInput
        testID="register-password"
        placeholder="Nhập mật khẩu"
        maxLength={PASSWORD_MAX_LENGTH}
        value={password}
        onChangeText={setPassword}
        leftComponent={lockIcon}
      />
      <FormPasswordInput
        testID="register-repassword"
        placeholder="Nhập lại mật khẩu"
        value={rePassword}
        onChangeText={setRePassword}
        leftComponent={lockIcon}
      />
      <CaptchaField
        value={captcha}
        onChangeText={setCaptcha}
        challenge={challenge}
        onReplay={() => void getCaptcha()}
        imageWidth={130}
        replaySize={28}
      />
      <TermsRow isChecked={agreed} onChange={setAgreed} />
      <AppButton
        testID="register-submit"
        title="ĐĂNG KÝ"
        type={agreed ? 'secondary' : 'primary'}
        shadow
        paddingHorizontalRate={1.5}
        loading={signUp.isPending}
        onPress={handleRegister}
        wrapperStyle={formStyles.button}
      />
      <View style={formStyles.line}>
        <AppText color="white">Bạn đã có tài khoản, hãy</AppText>
        <AppText role="link" style={formStyles.link} onPress={handleNavigateToLogin}>
          {' '}
          [Đăng nhập]
        </AppText>
      </View>
      <AppVersion />
    </AuthFormScreen>
  );
}
