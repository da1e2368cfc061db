/*
 * Shows the account tab's page and reads its data again whenever the page gains focus.
 * handleRefresh starts four refetches and serves both the focus effect and the pull gesture. The
 * hooks run from the first render, so reading begins even while useInteractionsDone still holds
 * back the content and LoadingScreen is shown. Only the user is drawn from here; the other three
 * hooks are called for their refetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppVersion, TopBar } from '@/components';
import { AccountStaticInfo } from '@/components/molecules/AccountStaticInfo';
import { LoadingScreen, SafeScreen } from '@/components/templates';
import { navigate } from '@/navigation/navigate';
import { usePullToRefresh } from '@/native/pullToRefresh';
import { useSignOut } from '@/services/auth';
import { useBookedSchedule } from '@/services/schedule';
import { useListFollowers, useListFollows, useUser } from '@/services/user';
import { config } from '@/theme';
import { AccountMenu } from './AccountMenu';
import { useInteractionsDone } from '@/screens/LiveDetail/hooks/useInteractionsDone';

function openWallet() {
  navigate('SCREEN_ACCOUNT_WALLET');
}

/** The Account tab while a user is signed in. */
export function AccountMain() {
  const ready = useInteractionsDone();
  const { user, refetch: refetchUser, isPending } = useUser();
  const { refetch: refetchFollowers } = useListFollowers();
  const { refetch: refetchFollows } = useListFollows();
  const { refetch: refetchBooked } = useBookedSchedule(1);
  const signOut = useSignOut();

  // Started together and awaited by nobody; the page redraws from the cache as replies arrive.
  const handleRefresh = useCallback(() => {
    // void marks each promise as deliberately not awaited. The block returns nothing, which
    // matters because useFocusEffect takes a returned value as its cleanup function.
    void refetchUser();
    void refetchFollowers();
    void refetchFollows();
    void refetchBooked();
  }, [refetchUser, refetchFollowers, refetchFollows, refetchBooked]);
  // Needs the memoised callback: a new function on each render would run the effect again while
  // the page is focused, and every redraw would start four more requests.
  useFocusEffect(handleRefresh);
  // Both parts of pull have to be placed: scrollProps on the ScrollView and indicator as its first
  // child.
  const pull = usePullToRefresh(isPending, handleRefresh);

  return (
    <SafeScreen>
      <TopBar />
      {ready ? (
        <ScrollView
          testID="account-main"
          style={styles.page}
          contentContainerStyle={styles.content}
          {...pull.scrollProps}
        >
          {pull.indicator}
          <AccountStaticInfo user={user} onOpenWallet={openWallet} />
          <AccountMenu />
          <View style={styles.logout}>
            <AppButton
              testID="account-logout"
              title="ĐĂNG XUẤT"
              type="secondary"
              size="xl"
              onPress={signOut}
            />
          </View>
          <AppVersion style={styles.version} />
        </ScrollView>
      ) : (
        <LoadingScreen />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { padding: 16, paddingBottom: 48 },
  logout: { alignItems: 'center', marginTop: 24 },
  version: { marginTop: 24 },
});
