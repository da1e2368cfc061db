import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { buildNavigateAction } from '@/navigation/navigate';
import { useUser } from '@/services/user';
import { ShouldLoginPopup } from './ShouldLoginPopup';
import { createShownFlag } from './shownFlag';

const NAVIGATE_DELAY_MS = 500;

/**
 * The login gate: actions that need an account go through `handleIfLoggedIn`; a guest gets the
 * login popup instead (the action is dropped). The caller places `MemoShouldLogin` once.
 */
export function useShouldLogin() {
  const navigation = useNavigation();
  const { isLoggedIn } = useUser();
  const [flag] = useState(createShownFlag);

  const handleIfLoggedIn = useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else flag.set(true);
    },
    [isLoggedIn, flag],
  );

  const handleNavigateToLogin = useCallback(() => {
    flag.set(false);
    // Not cancelled when the caller goes away: the Account tab still opens.
    setTimeout(() => navigation.dispatch(buildNavigateAction('STACK_ACCOUNT')), NAVIGATE_DELAY_MS);
  }, [navigation, flag]);

  const MemoShouldLogin = useMemo(
    () => <ShouldLoginPopup flag={flag} onOk={handleNavigateToLogin} />,
    [flag, handleNavigateToLogin],
  );

  return { handleIfLoggedIn, handleNavigateToLogin, MemoShouldLogin };
}
