/*
 * Shows two image tiles and sends each tap to its destination. The wheel tap passes through the
 * login gate, which runs the handler for a signed-in user and otherwise shows its sign-in message;
 * the handler then joins the configured base address with the stored token and opens the result in
 * the in-app web view. The check-in tile navigates directly, with no gate. MemoShouldLogin has to
 * stay in the rendered tree, because the gate's message appears through it.
 */
import { PartyPopper } from 'lucide-react-native';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { navigate } from '@/navigation/navigate';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import { getAccessToken } from '@/services/user/storedUser';
import { eventsImageUrl } from '@/services/settings';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';
import { buildSpinUri } from './spinAddress';

/**
 * The two paths are appended without a slash between, so eventsImageUrl has to end with one.
 */
const TILES = {
  wheel: `${eventsImageUrl}images/events/wheel-thumb.webp`,
  checkin: `${eventsImageUrl}images/events/checkin-thumb.webp`,
};

/** "Hoạt động khác": the diamond-wheel game (signed in only) and the daily check-in. */
export function OtherEvent() {
  const slotClient = getDataConfigByKey(useAppConfig().data, APP_CONFIG_KEYS.SLOT_CLIENT);
  const { handleIfLoggedIn, MemoShouldLogin } = useShouldLogin();

  // The token is read at the moment of the tap, not at render, so a token stored after this screen
  // appeared is still used. With none stored, the address ends in "token=". A token that cannot be
  // encoded yields undefined, and the tap then does nothing.
  const handleNavigateSpin = () => {
    const uri = buildSpinUri(slotClient, getAccessToken() ?? '');
    if (uri) navigate('SCREEN_INAPP_WEBVIEW', { uri, title: 'VÒNG QUAY KIM CƯƠNG' });
  };

  return (
    <SafeScreen>
      <TopBarDetail
        title="Hoạt động khác"
        Icon={<PartyPopper color={config.colors.white} size={18} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => handleIfLoggedIn(handleNavigateSpin)}
          accessibilityRole="button"
          accessibilityLabel="Vòng quay kim cương"
          testID="other-event-wheel"
        >
          <Image source={{ uri: TILES.wheel }} style={styles.tile} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={() => navigate('SCREEN_CHECKIN_EVENT')}
          accessibilityRole="button"
          accessibilityLabel="Điểm danh nhận quà"
          testID="other-event-checkin"
        >
          <Image source={{ uri: TILES.checkin }} style={styles.tile} resizeMode="contain" />
        </Pressable>
      </ScrollView>
      {MemoShouldLogin}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { padding: 16, gap: 16 },
  tile: { width: '100%', height: 136 },
});
