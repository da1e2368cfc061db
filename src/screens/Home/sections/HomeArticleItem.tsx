/*
 * Draws one article as a pressable card and exports, next to it, the height such a card takes,
 * which the carousel needs before any card is measured. The age uses fromNow, which dayjs has only
 * once its relativeTime plugin is registered, so that must happen before a card with an updated_at
 * is drawn.
 */
import dayjs from 'dayjs';
import { MessageCircle, ThumbsUp } from 'lucide-react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import type { HomeArticle } from '@/services/home';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

const MUTED = config.colors.mutedBlue;

interface HomeArticleItemProps {
  article: HomeArticle;
  width: number;
  onPress: (slug: string) => void;
}

/** One hot article of a Home carousel: picture, name, likes, comments and its age. */
function HomeArticleCard({ article, width, onPress }: HomeArticleItemProps) {
  // A missing part counts as 0, so 12 and undefined show 12, and an article with neither shows 0.
  const likes = (article.real_like ?? 0) + (article.fake_like ?? 0);
  return (
    <Pressable style={{ width }} onPress={() => onPress(article.slug)}>
      <Image
        source={{ uri: getImageUri(article.image) }}
        style={{ width, height: (width * 9) / 16 }}
        resizeMode="cover"
      />
      <AppText
        size={14}
        weight={500}
        color={config.colors.white}
        numberOfLines={2}
        style={styles.name}
      >
        {article.name}
      </AppText>
      <View style={styles.meta}>
        <ThumbsUp size={14} color={MUTED} />
        <AppText size={12} color={MUTED}>
          {likes}
        </AppText>
        <MessageCircle size={14} color={MUTED} />
        <AppText size={12} color={MUTED}>
          {article.comment_count ?? 0}
        </AppText>
        <View style={styles.divider} />
        <AppText size={12} color={MUTED}>
          {article.updated_at ? dayjs(article.updated_at).fromNow() : ''}
        </AppText>
      </View>
    </Pressable>
  );
}

export const HomeArticleItem = withRowBoundary('HomeArticleItem', HomeArticleCard);

/** The height a card of `width` needs, for the carousel's strip. */
export const homeArticleItemHeight = (width: number) => (width * 9) / 16 + 5 + 40 + 8 + 20;

/**
 * The name's margin 5 and minimum height 40 and the meta row's margin 8 are repeated in
 * homeArticleItemHeight, which allows 20 for the row itself. A card 320 wide gets 180 + 73 = 253.
 * Change both together, as the carousel's strip clips whatever is taller.
 */
const styles = StyleSheet.create({
  name: { marginTop: 5, minHeight: 40 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  divider: { width: 1, height: 12, backgroundColor: MUTED, marginHorizontal: 4 },
});
