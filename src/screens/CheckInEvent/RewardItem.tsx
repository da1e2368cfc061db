/*
 * Draws the reward history as a column of cards, each with a picture, a note with its amount, and
 * the time above the date. The list keeps the order it is given and shows nothing for an empty
 * array. It renders the wrapped `RewardItem` rather than the bare card, so each row has its own
 * boundary.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { formatDate, formatTime } from '@/services/constants';
import type { AttendanceReward } from '@/services/events';
import { getImageUriWeb } from '@/services/utils';
import { config } from '@/theme';
import { BROWN } from './colors';
import { CalendarIcon, DiamondIcon, GiftHistoryIcon } from './icons';

/**
 * The reward's own image comes first, with its path turned into an address by `getImageUriWeb`.
 * Without one, or with an empty path, type 1 gets the gift icon and any other type the calendar
 * icon.
 */
function renderPicture(item: AttendanceReward) {
  if (item.item_image) {
    return (
      <Image
        source={{ uri: getImageUriWeb(item.item_image) }}
        style={styles.remote}
        resizeMode="contain"
        testID="reward-image"
      />
    );
  }
  return item.type === 1 ? <GiftHistoryIcon /> : <CalendarIcon />;
}

function RewardCard({ item }: { item: AttendanceReward }) {
  return (
    <View style={styles.row} testID={`reward-${item.id}`}>
      <View style={styles.circle}>{renderPicture(item)}</View>
      <View style={styles.middle}>
        <AppText size={14} color={BROWN} numberOfLines={2}>
          {item.note}
        </AppText>
        <View style={styles.money}>
          <AppText size={14} color={BROWN}>
            +{item.money}
          </AppText>
          <DiamondIcon width={15} height={15} />
        </View>
      </View>
      <View style={styles.when}>
        <AppText size={11} color={BROWN}>
          {formatTime(item.created_at)}
        </AppText>
        <AppText size={11} color={BROWN}>
          {formatDate(item.created_at)}
        </AppText>
      </View>
    </View>
  );
}

export const RewardItem = withRowBoundary('RewardItem', RewardCard);

/**
 * The ids must be unique within the list, since they are the React keys and also name each card's
 * test ID.
 */
export function AttendanceRewardItems({ rewardItems }: { rewardItems: AttendanceReward[] }) {
  return (
    <View style={styles.list}>
      {rewardItems.map((item) => (
        <RewardItem key={item.id} item={item} />
      ))}
    </View>
  );
}

/**
 * `middle` takes the width left between the fixed 48-wide circle and the time column. A long note
 * therefore wraps inside it, up to the two lines the card allows, instead of pushing the time out
 * of the row.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: config.colors.papayaWhip,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: config.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remote: { width: 32, height: 32 },
  middle: { flex: 1, gap: 2 },
  money: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  when: { alignItems: 'flex-end' },
});
