/*
 * Lists one server page of articles and replaces it, rather than appending, when a page button is
 * pressed. Slug and page number together drive the query, the refetch on focus and the jump back
 * to the top. The page number lives here and returns to 1 whenever the slug changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { AppText } from '@/components/atoms';
import { ListSkeleton } from '@/components/molecules/ListSkeleton';
import { NewsItem } from '@/components/molecules/NewsItem';
import { Pagination } from '@/components/molecules/Pagination';
import { usePullToRefresh } from '@/native/pullToRefresh';
import { ALL_BLOGS_SLUG, useAllBlogByCategory, type BlogPost } from '@/services/blog';
import { config } from '@/theme';
import { FeaturedNews } from './FeaturedNews';

interface ListNewsProps {
  categorySlug?: string;
}

/** One page of a category's articles, the first featured, with page buttons under them. */
export function ListNews({ categorySlug }: ListNewsProps) {
  // A missing or empty slug falls back to the list of all articles.
  const slug = categorySlug && categorySlug !== ALL_BLOGS_SLUG ? categorySlug : ALL_BLOGS_SLUG;
  const [page, setPage] = useState(1);
  // A new category opens on its first page.
  const [pagedSlug, setPagedSlug] = useState(slug);
  // Setting state during render makes React redo this render before it commits, so going from page
  // 3 to another category never requests page 3 of the new one. The comparison is what stops the
  // loop.
  if (pagedSlug !== slug) {
    setPagedSlug(slug);
    setPage(1);
  }

  const { data, isFetching, refetch } = useAllBlogByCategory(slug, page);
  // False again after a failed first load, so the skeleton goes and the empty text remains.
  const firstLoad = isFetching && data === undefined;
  const rows = data?.data ?? [];

  const reload = useCallback(() => {
    // Joins a request already under way instead of cancelling it, so the query's own fetch on
    // mount and the focus effect make one request together.
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  // Every focus of the tab, and every other page or category, fetches the page shown.
  const focused = useIsFocused();
  // `slug` and `page` are not read inside but must stay listed: they make the effect run again for
  // a page that is still cached.
  useEffect(() => {
    if (focused) reload();
  }, [focused, reload, slug, page]);
  const pull = usePullToRefresh(firstLoad, reload);

  const listRef = useRef<FlatList<BlogPost>>(null);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [slug, page]);

  const renderItem = ({ item, index }: ListRenderItemInfo<BlogPost>) =>
    index === 0 ? <FeaturedNews data={item} /> : <NewsItem data={item} />;

  // Zero while no page has loaded, which keeps the page buttons hidden.
  const lastPage = data?.last_page ?? 0;
  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="news-list"
      {...pull.scrollProps}
      ListHeaderComponent={
        <>
          {pull.indicator}
          {firstLoad && rows.length === 0 ? <ListSkeleton gap={12} /> : null}
        </>
      }
      ListEmptyComponent={
        <AppText size={12} color={config.colors.white} align="center" style={styles.empty}>
          Không có dữ liệu
        </AppText>
      }
      ListFooterComponent={
        rows.length > 0 && lastPage ? (
          <Pagination range={lastPage} selected={page} onChange={setPage} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  empty: { paddingVertical: 12 },
});
