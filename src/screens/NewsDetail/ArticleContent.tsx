/*
 * Turns an article's HTML into React Native views: `articleBlocks` cuts the string into an ordered
 * list, and `renderBlock` maps each block to a picture, a text or a marker beside a text. Both the
 * cutting and the component are memoised, so a parent that renders again with the same `html`
 * repeats neither.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { HtmlText } from '@/components/molecules/HtmlText';
import { windowWidth } from '@/native/platform';
import { config } from '@/theme';
import { articleBlocks, type ArticleBlock } from './articleBlocks';

/**
 * The 24 matches the padding of 12 on each side that `ArticleBody` gives its content, so the two
 * must change together; a window 390 wide leaves 366.
 */
const CONTENT_WIDTH = windowWidth - 24;
/**
 * Indexed by `level - 1`, with levels running from 1 to 6: an h3 takes the third entry, 18.
 */
const HEADING_SIZES = [22, 20, 18, 16, 15, 14];

function renderBlock(block: ArticleBlock, index: number) {
  switch (block.kind) {
    case 'image':
      return (
        <Image
          key={index}
          source={{ uri: block.uri }}
          style={styles.image}
          resizeMode="contain"
          testID="article-image"
        />
      );
    case 'heading':
      return (
        <HtmlText
          key={index}
          html={block.html}
          linkColor={config.colors.orange60}
          style={[styles.paragraph, styles.heading, { fontSize: HEADING_SIZES[block.level - 1] }]}
        />
      );
    case 'item':
      // `itemBody` flexes over the rest of the row, so wrapped lines stay beside the marker and
      // not under it.
      return (
        <View key={index} style={styles.item}>
          <HtmlText html={block.marker} style={[styles.text, styles.itemText, styles.marker]} />
          <HtmlText
            html={block.html}
            linkColor={config.colors.orange60}
            style={[styles.text, styles.itemText, styles.itemBody]}
          />
        </View>
      );
    // Only paragraphs get here, as the other three kinds of the union have their own cases.
    default:
      return (
        <HtmlText
          key={index}
          html={block.html}
          linkColor={config.colors.orange60}
          style={styles.paragraph}
        />
      );
  }
}

/** An article's HTML body drawn as native text and pictures; no markup of it ever runs. */
export const ArticleContent = memo(function ArticleContent({ html }: { html: string }) {
  const blocks = useMemo(() => articleBlocks(html), [html]);
  return (
    <View style={styles.box} testID="article-content">
      {blocks.map(renderBlock)}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: CONTENT_WIDTH },
  text: { fontFamily: 'BeVietnamPro-Regular', color: config.colors.white, fontSize: 14 },
  paragraph: {
    fontFamily: 'BeVietnamPro-Regular',
    color: config.colors.white,
    fontSize: 14,
    lineHeight: 21,
    marginTop: 0,
    marginBottom: 4,
  },
  heading: { fontFamily: 'BeVietnamPro-SemiBold' },
  item: { flexDirection: 'row', marginTop: -2, gap: 6 },
  itemText: { fontSize: 14, lineHeight: 21 },
  marker: { minWidth: 14 },
  itemBody: { flex: 1 },
  image: { width: CONTENT_WIDTH, aspectRatio: 16 / 9, marginBottom: 4 },
});
