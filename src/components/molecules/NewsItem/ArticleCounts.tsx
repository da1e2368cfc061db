/*
 * Lays out two icon-and-number pairs in a row and shows the numbers as given; adding up likes or
 * filling in a missing count is left to the caller.
 */
import { MessageCircle, ThumbsUp } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';

interface ArticleCountsProps {
  likes: number;
  comments: number;
  /**
   * One value for icons and text, so the two keep in step.
   */
  size?: number;
  color?: string;
}

/** A like icon with the like count, then a comment icon with the comment count. */
export function ArticleCounts({
  likes,
  comments,
  size = 13,
  color = config.colors.white,
}: ArticleCountsProps) {
  return (
    <View style={styles.row}>
      <ThumbsUp size={size} color={color} />
      <AppText type="secondary" size={size} color={color} testID="article-likes">
        {likes}
      </AppText>
      <MessageCircle size={size} color={color} style={styles.gap} />
      <AppText type="secondary" size={size} color={color} testID="article-comments">
        {comments}
      </AppText>
    </View>
  );
}

/**
 * The row gap of 4 plus the margin of 6 puts 10 before the comment icon, so each number reads with
 * its own icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { marginLeft: 6 },
});
