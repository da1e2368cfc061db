import { Eye } from 'lucide-react-native';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '@/components/atoms';
import { BackButton } from '@/components/molecules/BackButton';
import { MenuButton } from '@/components/molecules/ModalMenu';
import type { LiveRoomDetail } from '@/services/live';
import { config } from '@/theme';

interface RoomHeaderProps {
  room: LiveRoomDetail;
  /** The viewer count as shown: the live count plus the room's own addition. */
  viewerCount: number;
  onPressMenu: () => void;
  /** Told the height of the first line, under which the main menu opens. */
  onMeasureTopBar: (height: number) => void;
}

/** The room's two header lines: back, title, then the caster, the room number and the viewers. */
export function RoomHeader({ room, viewerCount, onPressMenu, onMeasureTopBar }: RoomHeaderProps) {
  const handleTopBarLayout = (event: LayoutChangeEvent) =>
    onMeasureTopBar(event.nativeEvent.layout.height);
  return (
    <View style={styles.header}>
      <View style={styles.line} onLayout={handleTopBarLayout}>
        <BackButton color={config.colors.white} />
        <AppText
          style={styles.title}
          size={15}
          weight={600}
          color={config.colors.orange60}
          numberOfLines={1}
        >
          {room.getSchedule?.title ?? ''}
        </AppText>
        <MenuButton onPress={onPressMenu} />
      </View>
      <View style={styles.line}>
        <AppText size={10} color="#8E98A9" numberOfLines={1} style={styles.title}>
          {`${room.get_caster?.name ?? ''}   Phòng ${room.id}`}
        </AppText>
        <View style={styles.viewers}>
          <Eye size={12} color="#8E98A9" />
          <AppText size={10} color="#8E98A9" testID="viewer-count">
            {String(viewerCount)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, paddingVertical: 4, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  viewers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
