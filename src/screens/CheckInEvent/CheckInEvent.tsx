/*
 * Loads the attendance data, derives the calendar from it and lets the user check in for today.
 * The query result feeds every section of the page, while the reply to a check-in is kept apart in
 * local state and only drives the popup. A press goes through the guarded handler to the mutation,
 * whose pending flag picks the button's picture until the reply arrives.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '@/components/atoms';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import { failureMessage } from '@/services/client';
import { useGetInfoAttendance, usePostAttendance, type AttendanceResult } from '@/services/events';
import { config } from '@/theme';
import { ButtonCheckin } from './ButtonCheckin';
import { CalendarGrid } from './CalendarGrid';
import { checkinStatus, deriveCalendar } from './calendar';
import { CheckinCounter } from './CheckinCounter';
import { Process } from './Process';
import { ResultPopup } from './ResultPopup';
import { TabDesc } from './TabDesc';
import { WeekHeader } from './WeekHeader';

const TITLE = 'ĐIỂM DANH NHẬN QUÀ';

/** The daily check-in: the month's grid, the chain of 28 days, its rules and reward history. */
export function CheckInEvent() {
  const { data, isLoading: loading } = useGetInfoAttendance();
  const checkin = usePostAttendance();
  // Doubles as the popup's open state: undefined means that it is closed.
  const [result, setResult] = useState<AttendanceResult>();
  const scrollRef = useRef<ScrollView>(null);

  // Derived again only when the query hands over new data, not when the popup opens or closes. It
  // also runs with undefined data, during the first load and after a failed one.
  const { calendarData, lastCheckinDate, checkedToday } = useMemo(
    () => deriveCalendar(data),
    [data],
  );

  const handleCheckin = usePressGuard(async () => {
    // Repeats the disabled state of the button, so no request goes out even if the handler is
    // reached some other way.
    if (checkedToday) return;
    try {
      const reply = await checkin.mutateAsync();
      // A check-in can succeed without a usable result; then no popup opens.
      if (reply) setResult(reply);
    } catch (error) {
      // Nothing is shown: the button simply goes back to what it was.
      console.error('Check-in failed:', failureMessage(error));
    }
  });

  const handleCloseModal = () => setResult(undefined);

  // Covers the first load only. Loading again after a check-in keeps the old data on screen, and a
  // failed first load falls through to an empty calendar that can still be used.
  if (loading && !data) {
    return (
      <SafeScreen>
        <TopBarDetail title={TITLE} />
        <AppText color={config.colors.white} align="center" style={styles.loading}>
          Đang tải dữ liệu...
        </AppText>
      </SafeScreen>
    );
  }

  // The popup sits outside the scroll view, so it is not part of the scrolled content. Tapping the
  // title bar scrolls back to the top.
  return (
    <SafeScreen>
      <TopBarDetail
        title={TITLE}
        onClick={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="checkin-scroll"
      >
        <CheckinCounter count={data?.countDayAttendance} />
        <WeekHeader />
        <CalendarGrid calendarData={calendarData} lastCheckinDate={lastCheckinDate} />
        <ButtonCheckin
          status={checkinStatus(checkin.isPending, checkedToday)}
          onPress={handleCheckin}
        />
        <Process countDayAttendance={data?.countDayAttendance ?? 0} />
        <TabDesc items={data?.items ?? []} />
      </ScrollView>
      <ResultPopup result={result} onClose={handleCloseModal} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 24 },
  scroll: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { alignItems: 'center', paddingBottom: 32, gap: 12 },
});
