import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { CommentItem } from '@/components/molecules/CommentItem';
import type { BlogComment } from '@/services/blog';
import { config } from '@/theme';

export interface ArticleBodyProps {
  ref?: Ref<FlatList<BlogComment>>;
  /** What comes before the comments: the article and its like and share row. */
  header: ReactElement;
  /** What comes after them: the related articles. */
  footer: ReactElement;
  /** Where the comments start, from the top of the body. */
  onCommentsTop: (y: number) => void;
}

const NO_COMMENTS: BlogComment[] = [];

// One comment of the box; the first and last carry the box's top and bottom.
const CommentRow = memo(function CommentRow({
  comment,
  first,
  last,
}: {
  comment: BlogComment;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={[styles.row, first && styles.firstRow, last && styles.lastRow]}>
      <CommentItem data={comment} />
    </View>
  );
});

const keyOf = (comment: BlogComment) => String(comment.id);

/**
 * The scrolling body of an article: the article, its comments, then the related articles. An
 * article may gather tens of thousands of comments, so only the rows near the screen are drawn.
 */
export const ArticleBody = memo(function ArticleBody({
  ref,
  comments = NO_COMMENTS,
  header,
  footer,
  onCommentsTop,
}: ArticleBodyProps & { comments?: BlogComment[] }) {
  const lastIndex = comments.length - 1;
  const renderItem: ListRenderItem<BlogComment> = useCallback(
    ({ item, index }) => (
      <CommentRow comment={item} first={index === 0} last={index === lastIndex} />
    ),
    [lastIndex],
  );
  return (
    <FlatList
      ref={ref}
      testID="news-detail-body"
      style={styles.fill}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
      data={comments}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View onLayout={({ nativeEvent }) => onCommentsTop(nativeEvent.layout.height)}>
          {header}
        </View>
      }
      ListFooterComponent={footer}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  row: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: config.colors.primary,
    borderColor: config.colors.orange60,
    borderLeftWidth: 1,
  },
  firstRow: { marginTop: 12, paddingTop: 12 },
  lastRow: { borderBottomWidth: 1 },
});
