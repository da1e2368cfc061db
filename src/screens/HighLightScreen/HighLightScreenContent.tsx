/*
 * Reads one category of live rooms page by page and draws it as a list of card rows. The category
 * picks the read, the pages loaded so far are joined and cut into rows, and nearing the end asks
 * for the next page. Pulling down and mounting both call the same `refetch`, while the fetching
 * flags decide between the footer spinner and the empty text.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { LiveItem } from '@/components/molecules/LiveItem';
import { AppText } from '@/components/atoms';
import { usePullToRefresh } from '@/native/pullToRefresh';
import {
  highLightReadFor,
  joinPages,
  toRows,
  useCombinedHighLight,
  type ETypeFilterHighLight,
  type LiveRoom,
} from '@/services/home';
import { useInteractionsDone } from '@/screens/LiveDetail/hooks/useInteractionsDone';
import { config } from '@/theme';

interface HighLightScreenContentProps {
  selectTypeFilter: ETypeFilterHighLight;
}

/**
 * With an odd number of rooms the last row holds a single card, which `space-between` leaves at
 * the left edge: seven rooms give rows of 2, 2, 2 and 1.
 */
function renderRow({ item }: { item: LiveRoom[] }) {
  return (
    <View style={styles.row}>
      {item.map((room) => (
        <LiveItem key={room.id} data={room} />
      ))}
    </View>
  );
}

/**
 * Rows have no id of their own, so the position is the key; it stays the same for existing rows
 * when a page is appended.
 */
const rowKey = (_row: LiveRoom[], index: number) => String(index);
const RowGap = () => <View style={styles.gap} />;

/** One category's paged list of live rooms, two cards to a row, loading more near its end. */
export function HighLightScreenContent({ selectTypeFilter }: HighLightScreenContentProps) {
  // A created list keeps its category, so the read chosen here stays the same for its life.
  const read = useMemo(() => highLightReadFor(selectTypeFilter), [selectTypeFilter]);
  const query = useCombinedHighLight(read.isSport, read.type, read.day);
  const { refetch, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, isRefetching } =
    query;
  const ready = useInteractionsDone();

  // Runs on mounting, even while the spinner below is still shown, so the request does not wait
  // for `ready`.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  const rows = useMemo(() => toRows(joinPages(query.data?.pages)), [query.data]);
  const handleRefresh = useCallback(() => void refetch(), [refetch]);
  const pull = usePullToRefresh(isRefetching, handleRefresh);

  // The list can report its end repeatedly, so a page already on its way or the lack of a further
  // one must stop the call.
  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // This return has to stay below every hook, since React needs the same hooks to run on each
  // render.
  if (!ready) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={36} color={config.colors.white} />
      </View>
    );
  }

  // A threshold of 0.9 asks for the next page when the end is within nine tenths of the list's
  // visible height. The empty text waits for `isFetching` to clear, so it never shows together
  // with the footer spinner. `pull.scrollProps` is spread last and would override a prop of the
  // same name set above it.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.list}
      onEndReachedThreshold={0.9}
      onEndReached={handleEndReached}
      ListHeaderComponent={pull.indicator}
      ListFooterComponent={
        isFetching ? (
          <ActivityIndicator size={24} color={config.colors.white} style={styles.footer} />
        ) : null
      }
      ListEmptyComponent={
        isFetching ? null : (
          <AppText size={14} color={config.colors.white} align="center" style={styles.empty}>
            Không có dữ liệu
          </AppText>
        )
      }
      testID={`highlight-list-${selectTypeFilter}`}
      {...pull.scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 12 },
  footer: { marginTop: 12 },
  empty: { marginTop: 40 },
});
