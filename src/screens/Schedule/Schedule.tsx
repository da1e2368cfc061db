/*
 * Keeps the chosen sport and day and passes them to useSchedule, whose result feeds the list. The
 * chips and the day strip only change this state; a new combination makes the query load its own
 * rows. Separately, showing the screen again or pulling the list down reloads the current
 * combination through the same callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { TopBar } from '@/components/molecules/TopBar';
import { TopTypeFilter } from '@/components/molecules/TopTypeFilter';
import { SafeScreen } from '@/components/templates';
import { ETypeScheduleFilter, useSchedule } from '@/services/schedule';
import { todayValue } from './dayStrip';
import { TYPE_FILTER_SCHEDULE } from './scheduleTypeFilter';
import { DayStrip } from './sections/DayStrip';
import { ScheduleList } from './sections/ScheduleList';

/** The Schedule tab: the matches of one of the next seven days, for one sport or all. */
export function Schedule() {
  const [type, setType] = useState<ETypeScheduleFilter>(ETypeScheduleFilter.ALL);
  // todayValue is passed uncalled, so it runs once at mount. The chosen day therefore does not
  // move at midnight, although the strip does.
  const [day, setDay] = useState(todayValue);
  const { data, isLoading: loading, refetch } = useSchedule(day, type);

  // Joins a load already under way, so the first show sends one request.
  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  // Runs on each focus and again whenever the callback changes, which is why reload is memoized: a
  // new function on each render would refetch each time.
  useFocusEffect(reload);

  return (
    <SafeScreen>
      <TopBar />
      <View style={styles.area} testID="schedule-screen">
        <LinearBackground>
          <View style={styles.chips}>
            <TopTypeFilter
              filters={TYPE_FILTER_SCHEDULE}
              selected={type}
              onSelected={(key) => setType(key as ETypeScheduleFilter)}
            />
          </View>
          <DayStrip selected={day} onSelected={setDay} />
          <ScheduleList data={data} loading={loading} onRefresh={reload} />
        </LinearBackground>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 }, chips: { flexShrink: 0 } });
