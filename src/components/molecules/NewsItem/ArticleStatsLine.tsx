import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { BlogPost } from '@/services/blog';
import { config } from '@/theme';
import { ArticleCounts } from './ArticleCounts';
import { ageOf, likeCountOf } from './articleStats';

interface ArticleStatsLineProps {
  data: Pick<BlogPost, 'real_like' | 'fake_like' | 'comment_count'> &
    Partial<Pick<BlogPost, 'updated_at'>>;
  /** "spread": counts at the start and the age at the end; "end": both at the end. */
  layout: 'spread' | 'end';
}

/** An article's like and comment counts and its age, on one line. */
export function ArticleStatsLine({ data, layout }: ArticleStatsLineProps) {
  return (
    <View style={[styles.line, layout === 'end' ? styles.end : styles.spread]}>
      <ArticleCounts likes={likeCountOf(data)} comments={data.comment_count ?? 0} />
      <AppText type="secondary" size={13} color={config.colors.white}>
        {ageOf(data.updated_at)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end', gap: 12 },
});
