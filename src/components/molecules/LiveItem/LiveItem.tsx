/*
 * Draws a live room as a fixed-size card built from React Native views. The background picture
 * lies at the bottom, a half-dark shade over it carries the texts, and the status badge sits on
 * top. The room's type picks one of two layouts: an event shows its title above and its start in
 * the strip, while other types show two teams around the start and the caster in the strip. A
 * press first prepares the room and then opens it, handing over the record the card already holds.
 */
import { Flame } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { GradientFill } from '@/components/atoms/GradientFill';
import { LiveIcon } from '@/components/molecules/LiveIcon';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { openLiveRoom, prepareLiveRoom } from '@/navigation/openLiveRoom';
import { formatDateWith } from '@/services/constants';
import type { LiveRoom, LiveTeam } from '@/services/home';
import { getImageUri } from '@/services/utils';
import { config, withAlpha } from '@/theme';
import { CardImage } from './CardImage';
import {
  backgroundOf,
  ORANGE,
  RADIUS,
  STATUS_LIVE,
  STATUS_UPCOMING,
  TYPE_OTHER,
} from './liveItemLook';
import { LIVE_ITEM_HEIGHT, LIVE_ITEM_WIDTH } from './liveItemSize';

/**
 * The circle is drawn even without a team or an avatar, so both columns keep their 40 wide place
 * and the centre does not shift. Its 1 wide border leaves 38 inside for the 36 wide picture, whose
 * square corners are cut by the circle's hidden overflow.
 */
function TeamColumn({ team, testID }: { team?: LiveTeam | null; testID: string }) {
  return (
    <View style={styles.team} testID={testID}>
      <View style={styles.teamCircle}>
        {team?.avatar ? (
          <CardImage uri={getImageUri(team.avatar)} width={36} height={36} fit="cover" />
        ) : null}
      </View>
      <AppText size={9} color={config.colors.white} numberOfLines={1} align="center">
        {team?.name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The two team columns are fixed at 40 each and the centre takes the width left between them, so a
 * long league name is cut to one line instead of pushing a team out. One start value is formatted
 * twice, as the time and as the date.
 */
function MatchArea({ room }: { room: LiveRoom }) {
  const start = room.get_schedule?.time_start;
  return (
    <View style={styles.match}>
      <TeamColumn team={room.team_hone} testID="live-item-home" />
      <View style={styles.centre}>
        <AppText size={9} color={config.colors.white} numberOfLines={1} align="center">
          {room.league?.name ?? ''}
        </AppText>
        <AppText size={18} weight={700} color={config.colors.white}>
          {formatDateWith(start, 'HH:mm')}
        </AppText>
        <AppText size={8} color={config.colors.white} numberOfLines={1}>
          {formatDateWith(start, 'dddd, DD/MM/YYYY')}
        </AppText>
      </View>
      <TeamColumn team={room.team_away} testID="live-item-away" />
    </View>
  );
}

/**
 * Only null and undefined become blank; a count of 0 is still shown as 0.
 */
function FireCount({ fire }: { fire: LiveRoom['fire'] }) {
  return (
    <View style={styles.row}>
      <Flame size={12} color={ORANGE} fill={ORANGE} />
      <AppText size={10} color={config.colors.white}>
        {fire ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The gradient is the first child, so the texts are painted over it. An event's start is shown
 * here because its upper part holds only the title. The left side may shrink, which lets a long
 * caster name give way to the fire count.
 */
function CasterStrip({ room }: { room: LiveRoom }) {
  const isOther = room.type === TYPE_OTHER;
  return (
    <View style={styles.strip}>
      <GradientFill
        colors={[config.colors.primary, config.colors.richBlack]}
        direction="vertical"
      />
      {isOther ? (
        <AppText size={9} color={config.colors.white} numberOfLines={1} style={styles.shrink}>
          {formatDateWith(room.get_schedule?.time_start, 'HH:mm dddd, DD/MM/YYYY')}
        </AppText>
      ) : (
        <View style={[styles.row, styles.shrink]}>
          <View style={styles.casterCircle}>
            {room.get_caster?.avatar ? (
              <CardImage
                uri={getImageUri(room.get_caster.avatar)}
                width={18}
                height={18}
                fit="contain"
                radius={9}
              />
            ) : null}
          </View>
          <AppText size={10} weight={700} color={ORANGE} numberOfLines={1} style={styles.shrink}>
            {room.caster ?? ''}
          </AppText>
        </View>
      )}
      <FireCount fire={room.fire} />
    </View>
  );
}

/**
 * Statuses other than upcoming and live get no badge. Both badges share one absolute style, so
 * neither takes room from the layout below.
 */
function StatusBadge({ status }: { status: number }) {
  if (status === STATUS_UPCOMING) {
    return (
      <AppText size={8} color={config.colors.white} style={styles.badge}>
        Sắp diễn ra
      </AppText>
    );
  }
  // The position goes in through the icon's container, and the 20 by 7 size replaces the icon's
  // larger default.
  if (status === STATUS_LIVE)
    return <LiveIcon width={20} height={7} containerStyle={styles.badge} />;
  return null;
}

/** One live room as a card of a two-column grid; a tap opens the room. */
function LiveItemCard({ data }: { data: LiveRoom }) {
  // Pressing in comes before the press itself, so preparation starts while the finger is still
  // down. A touch that ends without a press has prepared the room but does not open it. The badge
  // comes after the filled box so that it is painted over the picture and the shade.
  return (
    <Pressable
      style={styles.frame}
      onPressIn={() => prepareLiveRoom(data.id, data)}
      onPress={() => openLiveRoom(data.id, data)}
      testID={`live-item-${data.id}`}
    >
      <View style={styles.fill}>
        <CardImage
          uri={backgroundOf(data)}
          width="100%"
          height="100%"
          fit="cover"
          fill
          radius={RADIUS}
        />
        <View style={styles.shade}>
          <View style={styles.upper}>
            {data.type === TYPE_OTHER ? (
              <AppText size={10} color={config.colors.white} align="center" numberOfLines={2}>
                {(data.get_schedule?.title ?? '').toUpperCase()}
              </AppText>
            ) : (
              <MatchArea room={data} />
            )}
          </View>
          <CasterStrip room={data} />
        </View>
      </View>
      <StatusBadge status={data.status} />
    </Pressable>
  );
}

/**
 * The bare card is not exported, so lists always get it inside the row boundary.
 */
export const LiveItem = withRowBoundary('LiveItem', LiveItemCard);

/**
 * Borders count within the frame's size: of LIVE_ITEM_HEIGHT, 2 go to the frame's border and 26 to
 * the strip, and the upper part takes the rest. Sizes and colours here are repeated by the classes
 * in LiveItem.web.tsx, so a change in one has to be made in the other.
 */
const styles = StyleSheet.create({
  frame: {
    width: LIVE_ITEM_WIDTH,
    height: LIVE_ITEM_HEIGHT,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: RADIUS,
    overflow: 'hidden',
    boxShadow: `0px 2px 3px ${withAlpha(config.colors.black, 0.35)}`,
  },
  fill: { flex: 1 },
  shade: { flex: 1, backgroundColor: withAlpha(config.colors.black, 0.5) },
  upper: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 4 },
  match: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 4 },
  team: { width: 40, alignItems: 'center' },
  teamCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: config.colors.silver,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  strip: {
    height: 26,
    borderTopWidth: 0.5,
    borderTopColor: ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    gap: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1, minWidth: 0 },
  casterCircle: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden' },
  badge: { position: 'absolute', top: 2, right: 8 },
});
