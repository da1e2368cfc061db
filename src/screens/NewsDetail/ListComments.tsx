import { StyleSheet, View } from 'react-native';
import { CommentItem } from '@/components/molecules/CommentItem';
import { useBlogCommentList } from '@/services/blog';
import { config } from '@/theme';

interface ListCommentsProps {
  blogId: number;
  slug: string;
}

/** The article's comments in one box; nothing at all while there are none. */
export function ListComments({ blogId, slug }: ListCommentsProps) {
  const { data: comments } = useBlogCommentList({ blogId, slug });
  if (!comments || comments.length === 0) return null;
  return (
    <View style={styles.box} testID="news-comments">
      {comments.map((comment) => (
        <CommentItem key={comment.id} data={comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    padding: 12,
    gap: 12,
    backgroundColor: config.colors.primary,
    borderColor: config.colors.orange60,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
  },
});
