/*
 * Draws the gift ranking of one caster as a scrolling list under a fixed title. The query's
 * entries are taken in the order they arrive and numbered from 1; nothing here sorts them or
 * compares sums. Each entry goes through the boundary-wrapped row, which shows rank, avatar,
 * level, name and sum, and leaves out the parts whose data is missing.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { useBxhByCaster, type BxhEntry } from '@/services/live';
import { getImageUri, getImageUriWeb } from '@/services/utils';
import { config } from '@/theme';
import { images } from '@/theme/assets/images';
import { GradientDivider } from './GradientDivider';

interface BxhByCasterProps {
  /** The user id of the room's caster. */
  casterId?: number | null;
}

const PINK = config.colors.heliotrope;
/**
 * The last rank that gets an icon and a frame. Both picture names contain the rank, so raising
 * this needs a picture of each kind for every added rank.
 */
const PODIUM = 3;

/**
 * Rank 2 loads rank-icon-2.png and rank-top-2-mb.png; rank 4 gets neither. An entry can come
 * without a user: the avatar, level and name are then left out, while the rank and sum still show.
 */
function RankLine({ entry, rank }: { entry: BxhEntry; rank: number }) {
  const giver = entry.getUser;
  const onPodium = rank <= PODIUM;
  // Used as the picture's address as it stands, unlike the avatar's path, which goes through
  // getImageUri.
  const levelImage = giver?.level_data?.level_image;
  return (
    <View testID="ranking-row">
      <View style={styles.row}>
        <View style={styles.rank}>
          <AppText size={12} weight={600} color={config.colors.orange60}>{`TOP ${rank}`}</AppText>
          {onPodium ? (
            <Image
              source={{ uri: getImageUriWeb(`/images/rank-icon-${rank}.png`) }}
              style={styles.rankIcon}
              testID="rank-icon"
            />
          ) : null}
        </View>
        <View style={styles.avatarBox}>
          {giver ? (
            <Image source={{ uri: getImageUri(giver.avatar) }} style={styles.avatar} />
          ) : null}
          {onPodium ? (
            <Image
              source={{ uri: getImageUriWeb(`/images/rank-top-${rank}-mb.png`) }}
              style={styles.frame}
              testID="rank-frame"
            />
          ) : null}
        </View>
        <View style={styles.giver}>
          {levelImage ? (
            <Image source={{ uri: levelImage }} style={styles.level} resizeMode="contain" />
          ) : null}
          {giver ? (
            <AppText size={13} color={config.colors.orange60} numberOfLines={1}>
              {giver.username}
            </AppText>
          ) : null}
        </View>
        <View style={styles.money}>
          <Image source={images.diamond} style={styles.diamond} />
          <AppText size={12} color={PINK}>
            {String(entry.sum_money)}
          </AppText>
        </View>
      </View>
      <GradientDivider />
    </View>
  );
}

/**
 * Made once at module level: wrapping inside the list's render would create a new component type
 * each time and remount all rows.
 */
const RankRow = withRowBoundary('RankRow', RankLine);

/** The people who gave the caster the most gifts, first place first. */
export function BxhByCaster({ casterId }: BxhByCasterProps) {
  // A room whose caster is not known yet still calls the hook, with an empty id, since hooks may
  // not be skipped.
  const { data } = useBxhByCaster(casterId ?? '');
  // While loading and after a failure there is no data, so the title stands alone with no rows.
  const entries = data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="caster-ranking">
      <AppText size={16} weight={700} color={config.colors.orange60} align="center">
        TOP BXH TẶNG QUÀ
      </AppText>
      <GradientDivider />
      {entries.map((entry, index) => (
        <RankRow key={index} entry={entry} rank={index + 1} />
      ))}
    </ScrollView>
  );
}

/**
 * The avatar box has a fixed size, so names line up even on rows without a picture. The 45-point
 * frame lies over the 30-point avatar, out of the layout, leaving 7.5 points around it.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  rank: { width: 56, flexDirection: 'row', alignItems: 'center', gap: 2 },
  rankIcon: { width: 16, height: 18 },
  avatarBox: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  frame: { position: 'absolute', width: 45, height: 45 },
  giver: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  level: { width: 31, height: 16 },
  money: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  diamond: { width: 10, height: 10 },
});
