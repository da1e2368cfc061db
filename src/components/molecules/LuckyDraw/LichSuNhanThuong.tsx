/*
 * Fills the shared info box with either a picture and a line of text, when the list is empty, or
 * one row per entry. The rows keep the order of the array; nothing is sorted or formatted here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { eventLuckyDrawHistoryScheme } from '@/services/events';
import { config, useTheme } from '@/theme';
import { LUCKY_DRAW_IMAGES } from './images';
import { InfoBox } from './InfoBox';
import { Item } from './Item';

interface LichSuNhanThuongProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Each entry's `id` is its row's React key, so ids must not repeat; the row's title is
   * `gift.name`.
   */
  data: eventLuckyDrawHistoryScheme[];
}

/** The user's prizes in this event, as the server orders them. */
export function LichSuNhanThuong({ visible, onClose, data }: LichSuNhanThuongProps) {
  const { colors } = useTheme();
  return (
    <InfoBox
      visible={visible}
      onClose={onClose}
      testID="lucky-draw-history"
      header={
        <AppText size={16} weight="bold" align="center" color={config.colors.primary}>
          LỊCH SỬ
        </AppText>
      }
    >
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Image source={LUCKY_DRAW_IMAGES.empty} style={styles.emptyPicture} />
          <AppText size={14} align="center" color={colors.gray200} style={styles.emptyText}>
            CHƯA CÓ LỊCH SỬ
          </AppText>
        </View>
      ) : (
        data.map((entry) => <Item key={entry.id} title={entry.gift.name} date={entry.time} />)
      )}
    </InfoBox>
  );
}

/**
 * The text lies over the square picture, 48 above its bottom edge, so it takes no height of its
 * own.
 */
const styles = StyleSheet.create({
  empty: { width: '90%', aspectRatio: 1, alignSelf: 'center' },
  emptyPicture: { width: '100%', height: '100%' },
  emptyText: { position: 'absolute', left: 0, right: 0, bottom: 48 },
});
