/*
 * Draws one section of articles, with all that differs between sections passed in as a single
 * object. The articles go to a looping carousel, which calls back for each card and advances
 * itself; pressing a card hands its slug to the section's handler, and the button under the
 * carousel opens the section's tab. The card width fixes the strip, the items and their height
 * alike.
 */
import { Play, type LucideIcon } from 'lucide-react-native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { AppText } from '@/components/atoms';
import { LazyView } from '@/components/molecules/LazyView';
import { windowWidth } from '@/native/platform';
import type { HomeArticle } from '@/services/home';
import { config, withAlpha } from '@/theme';
import { LoopCarousel } from '../carousel/LoopCarousel';
import { HomeArticleItem, homeArticleItemHeight } from './HomeArticleItem';
import { SECTION_SKELETON_HEIGHT } from './LiveHome';

/**
 * Leaves room for the section's margins (24) and the box's borders (2): in a window 390 wide the
 * card is 356 and the box is 364 inside. The strip is as wide as one card, so the centring offset
 * is 0 and the neighbours show just while sliding.
 */
const CARD_WIDTH = windowWidth - 34;

/**
 * The carousel joins these keys to tell a new list from a reloaded one. New like counts keep the
 * current slide; a changed id, slug or order sends it back to the first.
 */
const articleKey = (article: HomeArticle) => `${article.id}:${article.slug}`;

/** What tells the hot news and hot events sections apart. */
export interface HotSection {
  title: string;
  Icon: LucideIcon;
  iconSize: number;
  /**
   * Autoplay interval in ms, handed to the carousel as it is.
   */
  interval: number;
  onOpenArticle: (slug: string) => void;
  onOpenTab: () => void;
  testID: string;
}

interface HotArticlesProps {
  data: HomeArticle[];
  loading: boolean;
  /**
   * Compared by identity in memo, so a section object built anew on each parent render would
   * redraw the whole section every time.
   */
  section: HotSection;
}

/** A hot-articles section of Home: header, self-advancing carousel, dots and "Xem thêm". */
export const HotArticles = memo(function HotArticles({ data, loading, section }: HotArticlesProps) {
  const { title, Icon, iconSize, interval, onOpenArticle, onOpenTab, testID } = section;
  const renderCard = useCallback(
    (article: HomeArticle) => (
      <HomeArticleItem article={article} width={CARD_WIDTH} onPress={onOpenArticle} />
    ),
    [onOpenArticle],
  );
  // An empty list still gets through while loading, so the header and placeholder show. The return
  // has to stay below useCallback, since hooks must run on every render.
  if (!loading && data.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Icon size={iconSize} color={config.colors.orange60} />
        <AppText size={18} weight={700} color={config.colors.white}>
          {title}
        </AppText>
      </View>
      <LazyView loading={loading} placeholderHeight={SECTION_SKELETON_HEIGHT}>
        <View style={styles.box}>
          <LoopCarousel
            data={data}
            stripWidth={CARD_WIDTH}
            itemWidth={CARD_WIDTH}
            itemHeight={homeArticleItemHeight(CARD_WIDTH)}
            interval={interval}
            renderItem={renderCard}
            keyOf={articleKey}
            dotsStyle={styles.dots}
          />
          <AppButton
            title="Xem thêm"
            type="secondary"
            size="sm"
            onPress={onOpenTab}
            wrapperStyle={styles.more}
            trailElement={({ buttonTypeConfig }) => (
              <Play
                size={10}
                color={buttonTypeConfig.textColor}
                fill={buttonTypeConfig.textColor}
              />
            )}
          />
        </View>
      </LazyView>
    </View>
  );
});

/**
 * In the box, paddingBottom wins over paddingVertical: 4 above, 8 below.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  box: {
    backgroundColor: config.colors.primary,
    borderWidth: 1,
    borderColor: withAlpha(config.colors.white, 0.2),
    borderRadius: 4,
    paddingVertical: 4,
    paddingBottom: 8,
  },
  dots: { marginTop: 8 },
  more: { alignSelf: 'flex-end', marginTop: 8, marginRight: 4 },
});
