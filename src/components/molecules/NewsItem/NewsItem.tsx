/*
 * Renders one article as a pressable row and exports it wrapped in withRowBoundary. The picture
 * and texts come from `data`, while the counts and the age are left to ArticleStatsLine. A press
 * runs the caller's handler if there is one and otherwise navigates by slug.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { navigate } from '@/navigation/navigate';
import type { BlogPost } from '@/services/blog';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';
import { ArticleStatsLine } from './ArticleStatsLine';

/**
 * Limited to the fields the row needs. Without `updated_at` the age is an empty string.
 */
type NewsItemData = Pick<
  BlogPost,
  'slug' | 'image' | 'name' | 'description' | 'real_like' | 'fake_like' | 'comment_count'
> &
  Partial<Pick<BlogPost, 'updated_at'>>;

interface NewsItemProps {
  data: NewsItemData;
  /** Replaces the default of opening the article's detail screen. */
  onPress?: () => void;
}

/** One article in a list: picture on the left, title, summary, counts and age on the right. */
function NewsCard({ data, onPress }: NewsItemProps) {
  const handlePress = () => {
    // Only one of the two runs, so a caller that passes `onPress` must open the article itself if
    // it still wants that.
    if (onPress) onPress();
    else navigate('SCREEN_NEWS_DETAIL', { slug: data.slug });
  };
  return (
    <Pressable style={styles.row} onPress={handlePress} testID={`news-item-${data.slug}`}>
      <View style={styles.picture}>
        <Image source={{ uri: getImageUri(data.image) }} style={styles.image} resizeMode="cover" />
      </View>
      <View style={styles.text}>
        {[data.name, data.description].map((line, index) => (
          <AppText
            key={index}
            type="secondary"
            weight={300}
            size={index === 0 ? 14 : 12}
            color={config.colors.white}
            numberOfLines={2}
          >
            {line}
          </AppText>
        ))}
        <ArticleStatsLine data={data} layout="spread" />
      </View>
    </Pressable>
  );
}

export const NewsItem = withRowBoundary('NewsItem', NewsCard);

/**
 * Picture and text share the width 4 to 5. The image takes its height from its width: 178 wide
 * gives 102 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  picture: { flex: 4 },
  image: { width: '100%', aspectRatio: 89 / 51 },
  text: { flex: 5, marginLeft: 12 },
});
