/*
 * Renders the matches of the schedule as a pull-to-refresh list, with a spinner or an empty text
 * when there are no rows to show. The parent owns the data and the loading flag; the list passes
 * that flag and the refresh callback to the pull hook, then spreads the hook's scroll props onto
 * the `FlatList`.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { ScheduleItem } from '@/components/molecules/ScheduleItem';
import { usePullToRefresh } from '@/native/pullToRefresh';
import { navigate } from '@/navigation/navigate';
import type { ScheduleMatch } from '@/services/schedule';
import { config } from '@/theme';

interface ScheduleListProps {
  /**
   * Undefined is shown like an empty array, so a read that failed with nothing cached ends in
   * "Không có dữ liệu" once `loading` is false.
   */
  data: ScheduleMatch[] | undefined;
  /** Only the first load of what is shown, with nothing cached. */
  loading: boolean;
  onRefresh: () => void;
}

/**
 * These helpers live at module level so that their identity stays the same across renders, and
 * `FlatList` gets no changed props from them.
 */
const keyOf = (match: ScheduleMatch) => String(match.id);
const openRoom = (roomId: number) => navigate('SCREEN_LIVE_DETAIL', { roomId });
const renderMatch = ({ item }: { item: ScheduleMatch }) => (
  <ScheduleItem data={item} onOpenRoom={openRoom} />
);

export function ScheduleList({ data, loading, onRefresh }: ScheduleListProps) {
  const pull = usePullToRefresh(loading, onRefresh);
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderMatch}
      contentContainerStyle={styles.content}
      ListHeaderComponent={pull.indicator}
      ListEmptyComponent={
        loading ? null : (
          <AppText color={config.colors.white} align="center" style={styles.empty}>
            Không có dữ liệu
          </AppText>
        )
      }
      ListFooterComponent={
        loading ? (
          <View style={styles.spinner} testID="schedule-loading">
            <ActivityIndicator color={config.colors.white} />
          </View>
        ) : null
      }
      testID="schedule-list"
      {...pull.scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 48, gap: 12 },
  empty: { marginTop: 40 },
  spinner: { paddingVertical: 16 },
});
