import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { LoadingScreen } from '@/components/templates';
import { storage } from '@/native/storage';
import { Startup } from '@/screens/Startup';
import { banCheckQuery, useUserBanned } from '@/services/user';
import { hasAccessToken } from '@/services/user/storedUser';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { useTheme } from '@/theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import * as Lazy from './lazyScreens';
import { isReadyRef, navigate, navigationRef } from './navigate';
import type { RootStackParamList } from './routes';
import { screenBoundaryLayout } from './screenBoundaryLayout';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** A session that the server ended: the reason on the banner, and the Account tab to sign in again. */
function showSignedOut(message: string) {
  showMessage({ message, type: 'danger' });
  navigate('STACK_ACCOUNT');
}

export function ApplicationNavigator() {
  const { navigationTheme, variant } = useTheme();
  const [passedOnboarding] = useState(
    () => storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING) === true,
  );
  const client = useQueryClient();
  const { refetch: refetchBanCheck } = useUserBanned(showSignedOut);

  const handleReady = useCallback(() => {
    isReadyRef.current = true;
  }, []);

  // One move can report several state changes in a row (a nested navigate updates each navigator
  // it passes): they are folded into one check, made once the move is over. Each later move makes
  // a check of its own.
  const pendingCheck = useRef<ReturnType<typeof setTimeout>>(undefined);
  const handleStateChange = useCallback(() => {
    if (pendingCheck.current !== undefined) return;
    pendingCheck.current = setTimeout(() => {
      pendingCheck.current = undefined;
      if (!hasAccessToken()) return;
      // A check still under way was asked before this move: its answer may predate a ban.
      void client.cancelQueries({ queryKey: banCheckQuery().queryKey, exact: true });
      void refetchBanCheck();
    }, 0);
  }, [client, refetchBanCheck]);
  useEffect(() => () => clearTimeout(pendingCheck.current), []);

  return (
    <NavigationContainer
      key={variant}
      ref={navigationRef}
      theme={{ ...navigationTheme, fonts: DEFAULT_FONTS }}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <Suspense fallback={<LoadingScreen />}>
        <Stack.Navigator
          initialRouteName={passedOnboarding ? 'STACK_BOTTOM_TAB' : 'SCREEN_STARTUP'}
          screenOptions={{ headerShown: false }}
          screenLayout={screenBoundaryLayout}
        >
          <Stack.Screen name="STACK_BOTTOM_TAB" component={BottomTabNavigator} />
          <Stack.Screen name="SCREEN_NEWS_DETAIL" component={Lazy.NewsDetail} />
          <Stack.Screen name="SCREEN_EVENT_DETAIL" component={Lazy.EventDetail} />
          <Stack.Screen name="SCREEN_LIVE_DETAIL" component={Lazy.LiveDetail} />
          <Stack.Screen name="SCREEN_PAYMENT_GATEWAY" component={Lazy.PaymentGateway} />
          <Stack.Screen name="SCREEN_INAPP_WEBVIEW" component={Lazy.InAppWebView} />
          <Stack.Screen name="SCREEN_HIGH_LIGHT" component={Lazy.HighLightScreen} />
          <Stack.Screen name="SCREEN_ACCOUNT_DETAIL" component={Lazy.AccountDetail} />
          <Stack.Screen
            name="SCREEN_ACCOUNT_CHANGE_PASSWORD"
            component={Lazy.AccountChangePassword}
          />
          <Stack.Screen name="SCREEN_ACCOUNT_WALLET" component={Lazy.AccountWallet} />
          <Stack.Screen name="SCREEN_ACCOUNT_FOLLOW" component={Lazy.AccountFollow} />
          <Stack.Screen name="SCREEN_ACCOUNT_ABOUT_US" component={Lazy.AccountAboutUs} />
          <Stack.Screen name="SCREEN_BXH" component={Lazy.Bxh} />
          <Stack.Screen name="SCREEN_STARTUP" component={Startup} />
          <Stack.Screen
            name="SCREEN_ACCOUNT_ABOUT_US_DETAIL"
            component={Lazy.AccountAboutUsDetail}
          />
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}

// The navigation library's own text styles; every screen draws its texts with AppText.
const DEFAULT_FONTS = {
  regular: { fontFamily: 'Oswald-Regular', fontWeight: '400' as const },
  medium: { fontFamily: 'Oswald-Medium', fontWeight: '500' as const },
  bold: { fontFamily: 'Oswald-Bold', fontWeight: '700' as const },
  heavy: { fontFamily: 'Oswald-Bold', fontWeight: '800' as const },
};
