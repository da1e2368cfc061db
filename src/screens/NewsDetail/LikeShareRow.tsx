/*
 * Draws a like button and a share control at the right end of a row. It keeps no like state of its
 * own: `liked` colours the icon and label together, and a press only calls `onPressLike`, so the
 * look changes once the parent passes a new value. The slug and name are there just for the share
 * control.
 */
import { ThumbsUp } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { SharePopover } from '@/components/molecules/SharePopover';
import { config } from '@/theme';

interface LikeShareRowProps {
  liked: boolean;
  slug: string;
  name: string;
  onPressLike: () => void;
}

/** The like toggle and the share control under the article. */
export function LikeShareRow({ liked, slug, name, onPressLike }: LikeShareRowProps) {
  const color = liked ? config.colors.orange60 : config.colors.white;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.like}
        onPress={onPressLike}
        accessibilityRole="button"
        aria-selected={liked}
        testID="news-detail-like"
      >
        <ThumbsUp size={17} color={color} />
        <AppText type="secondary" size={14} color={color}>
          Like
        </AppText>
      </Pressable>
      <SharePopover slug={slug} name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
