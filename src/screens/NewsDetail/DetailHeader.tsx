/*
 * Draws the top row of an article from two optional values, so it can be shown before the article
 * has loaded. A missing name becomes an empty title, while a missing date is handed to
 * `formatDateWith` as it is. The title and date share the width that the back button leaves.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { BackButton } from '@/components/molecules/BackButton';
import { BLOG_DATE_TIME_FORMAT, formatDateWith } from '@/services/constants';
import { config } from '@/theme';

interface DetailHeaderProps {
  name?: string;
  createdAt?: string;
}

/** Back button, then the article's title over its date. */
export function DetailHeader({ name, createdAt }: DetailHeaderProps) {
  return (
    <View style={styles.row} testID="detail-header">
      <BackButton color={config.colors.white} />
      <View style={styles.text}>
        <AppText
          type="secondary"
          size={16}
          weight={300}
          color={config.colors.orange60}
          testID="news-detail-title"
        >
          {name ?? ''}
        </AppText>
        <AppText type="secondary" size={12} color={config.colors.white}>
          {formatDateWith(createdAt, BLOG_DATE_TIME_FORMAT)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1 },
});
