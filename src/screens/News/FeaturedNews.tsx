/*
 * Draws one article as a pressable card with picture, title, summary and stats line. A press opens
 * the detail screen with the slug alone, not the article already loaded. The card is exported only
 * in its boundary-wrapped form, which the list uses for its first row.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/atoms';
import { ArticleStatsLine } from '@/components/molecules/NewsItem';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { navigate } from '@/navigation/navigate';
import type { BlogPost } from '@/services/blog';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

/** The first article of a page, drawn large across the width. */
function FeaturedNewsCard({ data }: { data: BlogPost }) {
  // The line limits, two for the title and four for the summary, keep long texts from stretching
  // the card.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('SCREEN_NEWS_DETAIL', { slug: data.slug })}
      testID={`news-featured-${data.slug}`}
    >
      <Image source={{ uri: getImageUri(data.image) }} style={styles.image} resizeMode="cover" />
      <AppText
        type="secondary"
        size={16}
        weight={500}
        color={config.colors.orange60}
        numberOfLines={2}
        style={styles.name}
      >
        {data.name}
      </AppText>
      <AppText
        type="secondary"
        size={13}
        weight={300}
        color={config.colors.white}
        numberOfLines={4}
      >
        {data.description}
      </AppText>
      <ArticleStatsLine data={data} layout="end" />
    </Pressable>
  );
}

export const FeaturedNews = withRowBoundary('FeaturedNews', FeaturedNewsCard);

/**
 * The aspect ratio fixes the picture's height before it has loaded: a card 320 wide reserves 180,
 * so the text below does not jump.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  name: { marginTop: 8, marginBottom: 4 },
});
