/*
 * Draws one fixture as a card: the two teams beside the day and time on top, and the league name
 * or title beside a button below. A press runs one guarded handler, which sends a guest to
 * `onOpenAccount` and otherwise calls the booking or the cancelling function with the match id.
 * The card keeps no booking state of its own. Its label and its action both follow `data.isBook`,
 * so they change only when the owner passes new data.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { AppText } from '@/components/atoms';
import { GradientFill } from '@/components/atoms/GradientFill';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { usePressGuard } from '@/components/usePressGuard';
import { windowWidth } from '@/native/platform';
import { formatTime, getRelativeDayOfWeekViName } from '@/services/constants';
import {
  SCHEDULE_MATCH_TYPE_OTHER,
  useBookCalendar,
  useCancelCalendar,
  type ScheduleMatch,
  type ScheduleTeam,
} from '@/services/schedule';
import { useUser } from '@/services/user';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

const SIGN_IN_FIRST = 'Bạn cần đăng nhập để thực hiện chức năng này';

/**
 * The avatar's box is drawn even when there is no picture, so both names start at the same left
 * edge. A missing team leaves an empty box and an empty name.
 */
function TeamLine({ team }: { team?: ScheduleTeam | null }) {
  return (
    <View style={styles.team}>
      <View style={styles.avatar}>
        {team?.avatar ? (
          <Image
            source={{ uri: getImageUri(team.avatar) }}
            style={styles.avatar}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <AppText size={11} color={config.colors.white} numberOfLines={1} style={styles.shrink}>
        {team?.name ?? ''}
      </AppText>
    </View>
  );
}

interface MatchItemProps {
  data: ScheduleMatch;
  /** A guest's press on the button, after the notice: opens the Account tab to sign in. */
  onOpenAccount: () => void;
}

/** A compact match card, two to a row, whose button books the match or cancels the booking. */
function MatchCard({ data, onOpenAccount }: MatchItemProps) {
  const { isLoggedIn } = useUser();
  const book = useBookCalendar();
  const cancel = useCancelCalendar();

  // The handler awaits the request, so the promise the guard receives stays pending until the
  // booking or cancelling settles, and a rejection reaches the guard too.
  const handleBooking = usePressGuard(async () => {
    // This check comes before any request: a guest gets the notice, then the Account tab, and the
    // return keeps both calls from running.
    if (!isLoggedIn) {
      showMessage({ message: SIGN_IN_FIRST, type: 'info' });
      onOpenAccount();
      return;
    }
    // The flag picks the function and both take the same argument: with `isBook` true and id 5
    // this runs `cancel(5)`, with false `book(5)`.
    await (data.isBook ? cancel : book)(data.id);
  });

  // The lower text is the match's own title for the "other" type and the league's name for the
  // rest, or empty when there is no league.
  return (
    <View style={styles.card} testID={`match-item-${data.id}`}>
      <View style={styles.upper}>
        <View style={styles.shrink}>
          <TeamLine team={data.team_home} />
          <TeamLine team={data.team_away} />
        </View>
        <View style={styles.when}>
          <AppText size={8} color={config.colors.primary} align="center">
            {getRelativeDayOfWeekViName(data.time_start)}
          </AppText>
          <AppText size={12} weight={700} color={config.colors.primary} align="center">
            {formatTime(data.time_start)}
          </AppText>
        </View>
      </View>
      <View style={styles.lower}>
        <AppText
          size={10}
          weight={700}
          color={config.colors.primary}
          numberOfLines={1}
          style={styles.shrink}
        >
          {data.type === SCHEDULE_MATCH_TYPE_OTHER ? data.title : (data.league?.name ?? '')}
        </AppText>
        <Pressable
          style={styles.button}
          onPress={handleBooking}
          accessibilityRole="button"
          testID={`match-item-book-${data.id}`}
        >
          <GradientFill
            colors={[config.colors.blueJeans, config.colors.primary]}
            direction="horizontal"
          />
          <AppText size={9} weight={700} color={config.colors.white}>
            {data.isBook ? 'Đã đặt lịch' : 'Đặt lịch'}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

export const MatchItem = withRowBoundary('MatchItem', MatchCard);

/**
 * The width is worked out once, when the module loads: a 360-wide window gives (360 - 36) / 2 =
 * 162, so two cards leave 36 for the space around and between them. `shrink` needs `minWidth: 0`
 * so that a long name is cut short instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  card: {
    width: (windowWidth - 36) / 2,
    borderRadius: 8,
    backgroundColor: config.colors.white,
    overflow: 'hidden',
    shadowColor: config.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: config.colors.primary,
  },
  team: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
  avatar: { width: 22, height: 22 },
  when: {
    backgroundColor: config.colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  lower: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  button: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  shrink: { flex: 1, minWidth: 0 },
});
