/*
 * Draws one schedule row, choosing between two layouts by the match type. A match of the other
 * kind shows its title and start time; the rest show the league, then both teams around the time.
 * The corner state and the caster strip are common to both, and a caster press passes through the
 * strip to `onOpenRoom`. Missing league, team or caster data becomes empty text or an empty strip,
 * so an incomplete match still gives a row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/atoms';
import { LiveIcon } from '@/components/molecules/LiveIcon';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { formatTime } from '@/services/constants';
import {
  SCHEDULE_MATCH_TYPE_OTHER,
  type ScheduleMatch,
  type ScheduleTeam,
} from '@/services/schedule';
import { config } from '@/theme';
import { CasterStrip } from './CasterStrip';
import { TeamAvatar } from './TeamAvatar';

interface ScheduleItemProps {
  data: ScheduleMatch;
  /**
   * Applied after the card's own frame style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A press on a caster of the match who has a room: opens that live room. */
  onOpenRoom: (roomId: number) => void;
}

/**
 * Shared by both layouts, so the time looks and reads the same with or without teams.
 */
function StartTime({ value }: { value: string }) {
  return (
    <AppText size={16} weight={700} color={config.colors.orange60} align="center">
      {formatTime(value)}
    </AppText>
  );
}

/**
 * A missing team still draws an empty text, whose `flex: 1` holds its half of the row and keeps
 * the time in the middle.
 */
function TeamName({ team }: { team?: ScheduleTeam | null }) {
  return (
    <AppText
      size={12}
      color={config.colors.white}
      align="center"
      numberOfLines={2}
      style={styles.name}
    >
      {team?.name ?? ''}
    </AppText>
  );
}

/**
 * The away side mirrors the home side, which puts both avatars next to the time.
 */
function Teams({ match }: { match: ScheduleMatch }) {
  return (
    <View style={styles.teams}>
      <TeamName team={match.team_home} />
      <TeamAvatar team={match.team_home} testID="schedule-item-home" />
      <View style={styles.time}>
        <StartTime value={match.time_start} />
      </View>
      <TeamAvatar team={match.team_away} testID="schedule-item-away" />
      <TeamName team={match.team_away} />
    </View>
  );
}

/** One match of the schedule: headline, teams and start, live state and its casters. */
function ScheduleCard({ data, containerStyle, onOpenRoom }: ScheduleItemProps) {
  // Only this one type drops the teams; a type the app does not know gets the team layout.
  const isOther = data.type === SCHEDULE_MATCH_TYPE_OTHER;
  return (
    <View style={[styles.frame, containerStyle]} testID={`schedule-item-${data.id}`}>
      <View style={styles.corner}>
        {data.isLive === true ? (
          <LiveIcon width={40} height={13} />
        ) : (
          <AppText size={8} color={config.colors.white}>
            Sắp diễn ra
          </AppText>
        )}
      </View>
      <AppText
        size={10}
        color={config.colors.white}
        align="center"
        numberOfLines={2}
        style={styles.headline}
      >
        {isOther ? data.title : (data.league?.name ?? '')}
      </AppText>
      {isOther ? <StartTime value={data.time_start} /> : <Teams match={data} />}
      <CasterStrip casters={data.caster ?? []} onOpenRoom={onOpenRoom} />
    </View>
  );
}

/**
 * Lists should use this wrapped card; `ScheduleCard` itself is not exported and has no row
 * boundary.
 */
export const ScheduleItem = withRowBoundary('ScheduleItem', ScheduleCard);

/**
 * The corner is out of the layout flow, so the headline makes room for it: the badge is 40 wide
 * and 8 from the edge, reaching 48 inwards, while the headline's text starts at 8 + 48 = 56.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: config.colors.orange90,
    backgroundColor: config.colors.primary,
    paddingHorizontal: 8,
    paddingTop: 18,
    paddingBottom: 8,
    gap: 8,
  },
  corner: { position: 'absolute', top: 6, right: 8 },
  headline: { paddingHorizontal: 48 },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  time: { minWidth: 56, alignItems: 'center' },
});
