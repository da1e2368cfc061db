/*
 * Lays out the two lines at the top of a live room from the room object and the viewer count it is
 * given. It keeps no state of its own: the menu press and the first line's height go up through
 * callbacks, while the share button and the viewer list are popovers that hold their own open
 * state. The customer care address is taken from the app config by key and opened in the in-app
 * web view.
 */
import { Flag, Flame, Radio } from 'lucide-react-native';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '@/components/atoms';
import { BackButton } from '@/components/molecules/BackButton';
import { MenuButton } from '@/components/molecules/ModalMenu';
import { isWebUrl } from '@/native/linking';
import { navigate } from '@/navigation/navigate';
import { useAppConfig } from '@/services/config';
import type { LiveRoomDetail } from '@/services/live';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';
import { LiveSharePopover } from './LiveSharePopover';
import { ViewPopover } from './ViewPopover';

interface RoomHeaderProps {
  room: LiveRoomDetail;
  /** The viewer count as shown: the live count plus the room's own addition. */
  viewerCount: number;
  onPressMenu: () => void;
  /** Told the height of the first line, under which the main menu opens. */
  onMeasureTopBar: (height: number) => void;
}

const GREY = config.colors.slateGrey;

/** The room's two header lines: back, title and actions, then the caster, room and viewers. */
export function RoomHeader({ room, viewerCount, onPressMenu, onMeasureTopBar }: RoomHeaderProps) {
  // Looked up again on each render, so the flag's handler uses the entries the config hook
  // returned last.
  const supportLink = getDataConfigByKey(useAppConfig().data, 'support_link');
  // The chain gives undefined for a room with no caster or no level data. An empty string is falsy
  // too, so in each of these cases the picture is left out.
  const levelImage = room.get_caster?.level_data?.level_image;
  // The same string serves the header and the share popover. Without a schedule it is empty, and
  // the Telegram share then uses "ZavidOD" as its text.
  const title = room.getSchedule?.title ?? '';

  // React Native calls onLayout on mount and again when the line's layout changes, so the parent's
  // measure follows a later change in height.
  const handleTopBarLayout = (event: LayoutChangeEvent) =>
    onMeasureTopBar(event.nativeEvent.layout.height);

  const handleOpenSupport = () => {
    // The flag stays visible and pressable without a usable link, and the tap then does nothing.
    // An https page goes on to the web view, while an empty value or a "javascript:" address stops
    // here.
    if (!isWebUrl(supportLink)) return;
    navigate('SCREEN_INAPP_WEBVIEW', { uri: supportLink, title: 'Chăm sóc khách hàng' });
  };

  return (
    <View style={styles.header}>
      <View style={styles.line} onLayout={handleTopBarLayout}>
        <BackButton color={config.colors.white} />
        <AppText
          style={styles.grow}
          size={15}
          weight={600}
          color={config.colors.orange60}
          numberOfLines={1}
        >
          {title}
        </AppText>
        <Pressable
          onPress={handleOpenSupport}
          accessibilityRole="button"
          accessibilityLabel="Chăm sóc khách hàng"
          testID="support-flag"
          hitSlop={6}
        >
          <Flag size={18} color={config.colors.white} />
        </Pressable>
        <LiveSharePopover slug={String(room.id)} name={title} />
        <MenuButton onPress={onPressMenu} />
      </View>
      <View style={styles.line}>
        <View style={[styles.item, styles.shrink]}>
          <Radio size={12} color={GREY} />
          <AppText size={10} color={GREY} numberOfLines={1} style={styles.shrink}>
            {room.get_caster?.name ?? ''}
          </AppText>
          {levelImage ? (
            <Image
              source={{ uri: levelImage }}
              style={styles.level}
              resizeMode="contain"
              testID="caster-level"
            />
          ) : null}
        </View>
        <AppText size={10} color={GREY}>{`Phòng ${room.id}`}</AppText>
        <View style={styles.item}>
          <Flame size={12} color={GREY} />
          <AppText size={10} color={GREY}>
            {String(room.fire ?? '')}
          </AppText>
        </View>
        <AppText size={10} color={GREY}>{`ID BLV: ${room.get_caster?.id ?? ''}`}</AppText>
        <ViewPopover roomId={room.id} count={viewerCount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, paddingVertical: 4, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  level: { width: 28, height: 12 },
});
