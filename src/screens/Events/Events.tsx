/*
 * Shows event articles one server page at a time. The page number in state feeds the query hook,
 * an effect fetches again whenever that number changes, and the rows and last page number are read
 * from the result. Pulling down uses the same reload function as the effect. The list stays
 * mounted across page changes, so its scroll position has to be reset by hand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '@/components/atoms';
import { EventItem } from '@/components/molecules/EventItem';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { ListSkeleton } from '@/components/molecules/ListSkeleton';
import { Pagination } from '@/components/molecules/Pagination';
import { TopBar } from '@/components/molecules/TopBar';
import { SafeScreen } from '@/components/templates';
import { usePullToRefresh } from '@/native/pullToRefresh';
import { useAllEvents, type eventSchema } from '@/services/events';
import { config } from '@/theme';

/**
 * Defined outside the component so that its identity is the same on every render and the list is
 * not given a new prop each time.
 */
const renderItem = ({ item }: ListRenderItemInfo<eventSchema>) => <EventItem data={item} />;

function Separator() {
  return <View style={styles.separator} />;
}

/** The Events tab: one server page of event articles, with page buttons under them. */
export function Events() {
  const [page, setPage] = useState(1);
  const { data, isLoading: loading, refetch } = useAllEvents(page);
  const rows = data?.data ?? [];
  // Zero stands for no known last page, and the footer then leaves out the page buttons.
  const lastPage = data?.last_page ?? 0;

  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);
  // All pages share one cache entry, so each new page is fetched; a later focus fetches nothing.
  useEffect(() => {
    // The page is a dependency although the body does not use it: a change of page is what must
    // start the fetch, even if the refetch function keeps its identity.
    reload();
  }, [reload, page]);
  const pull = usePullToRefresh(loading, reload);

  const listRef = useRef<FlatList<eventSchema>>(null);
  const handleChangePage = (next: number) => {
    setPage(next);
    // The same list shows every page, so without this jump the reader would land on the new page
    // at the old depth, down by the buttons.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <SafeScreen>
      <TopBar />
      <LinearBackground>
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="events-list"
          {...pull.scrollProps}
          ListHeaderComponent={
            <>
              {pull.indicator}
              {loading ? <ListSkeleton gap={10} /> : null}
            </>
          }
          ListEmptyComponent={
            loading ? null : (
              <AppText size={12} color={config.colors.white} align="center" style={styles.empty}>
                Không có dữ liệu
              </AppText>
            )
          }
          ListFooterComponent={
            rows.length > 0 && lastPage ? (
              <Pagination range={lastPage} selected={page} onChange={handleChangePage} />
            ) : null
          }
        />
      </LinearBackground>
    </SafeScreen>
  );
}

/**
 * The separator height matches the gap passed to the skeleton list; change both together so the
 * spacing stays the same when cards replace skeletons.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  separator: { height: 10 },
  empty: { paddingVertical: 12 },
});
