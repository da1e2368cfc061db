import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Popup } from '@/components/molecules/Popup';
import { buildNavigateAction } from '@/navigation/navigate';
import { useUser } from '@/services/user';

export const SHOULD_LOGIN_MESSAGE = 'Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện';
const NAVIGATE_DELAY_MS = 500;

/**
 * The login gate: actions that need an account go through `handleIfLoggedIn`; a guest gets the
 * login popup instead (the action is dropped). The caller places `MemoShouldLogin` once.
 */
export function useShouldLogin() {
  const navigation = useNavigation();
  const { isLoggedIn } = useUser();
  const [isShowShouldLogin, setShowShouldLogin] = useState(false);

  const handleIfLoggedIn = useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else setShowShouldLogin(true);
    },
    [isLoggedIn],
  );

  const handleNavigateToLogin = useCallback(() => {
    setShowShouldLogin(false);
    // Not cancelled when the caller goes away: the Account tab still opens.
    setTimeout(() => navigation.dispatch(buildNavigateAction('STACK_ACCOUNT')), NAVIGATE_DELAY_MS);
  }, [navigation]);

  const handleClose = useCallback(() => setShowShouldLogin(false), []);

  const MemoShouldLogin = useMemo(
    () => (
      <Popup
        visible={isShowShouldLogin}
        content={SHOULD_LOGIN_MESSAGE}
        okText="Đồng ý"
        cancelText="Quay lại"
        onClose={handleClose}
        onOk={handleNavigateToLogin}
      />
    ),
    [isShowShouldLogin, handleClose, handleNavigateToLogin],
  );

  return { handleIfLoggedIn, handleNavigateToLogin, MemoShouldLogin, isShowShouldLogin };
}
