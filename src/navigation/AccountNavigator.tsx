/*
 * Chooses the account tab's screens by sign-in state: the account page for a signed-in user, login
 * and registration for everyone else. The two sets are never registered together, so the login
 * screens cannot be reached by going back after signing in. Each screen is wrapped by the shared
 * boundary layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useUser } from '@/services/user';
import { AccountMain, Login, Register } from './lazyScreens';
import type { AccountStackParamList } from './routes';
import { screenBoundaryLayout } from './screenBoundaryLayout';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export function AccountNavigator() {
  const { isLoggedIn } = useUser();
  // Keyed by the sign-in state so that the stack is rebuilt from its first screen when it changes.
  return (
    <Stack.Navigator
      key={isLoggedIn ? 'in' : 'out'}
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      {isLoggedIn ? (
        <Stack.Screen name="SCREEN_ACCOUNT_MAIN" component={AccountMain} />
      ) : (
        <>
          <Stack.Screen name="SCREEN_LOG_IN" component={Login} />
          <Stack.Screen name="SCREEN_REGISTER" component={Register} />
        </>
      )}
    </Stack.Navigator>
  );
}
