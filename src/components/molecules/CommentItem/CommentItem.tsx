/*
 * Lays out one comment as an avatar beside a text column, and exports it wrapped in a row
 * boundary. Missing server fields are replaced on the way into the text, so a partial comment
 * still renders as a row.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';
import { ageOf } from '../NewsItem/articleStats';

interface CommentItemProps {
  /** A comment as the server sent it; a writer or text it left out shows as nothing. */
  data: {
    /**
     * The user and each field may be missing or null, so the row reads them with optional chaining
     * and fallbacks.
     */
    user?: { avatar?: string | null; username?: string | null } | null;
    comment?: string | null;
    updated_at?: string | null;
  };
}

/** One comment: the writer's avatar, then name and comment in one paragraph, and its age. */
function CommentRow({ data }: CommentItemProps) {
  // The name is nested inside the comment's text, so both wrap as one paragraph. The no-break
  // space between them keeps the name's end on the same line as the first word. With neither name
  // nor comment, only that space is left.
  return (
    <View style={styles.row} testID="comment-item">
      <Image source={{ uri: getImageUri(data.user?.avatar) }} style={styles.avatar} />
      <View style={styles.body}>
        <AppText type="secondary" size={13} weight={300} color={config.colors.white}>
          <AppText type="secondary" size={13} weight={500} color={config.colors.orange60}>
            {data.user?.username ?? ''}
          </AppText>
          {`\u00A0${data.comment ?? ''}`}
        </AppText>
        <AppText
          type="secondary"
          size={11}
          color={config.colors.white}
          align="right"
          style={styles.age}
        >
          {ageOf(data.updated_at)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Use this wrapped form in lists; the bare row stays private to the module, and the string names
 * the row for the boundary.
 */
export const CommentItem = withRowBoundary('CommentItem', CommentRow);

/**
 * A radius of 15 makes the 30 by 30 avatar round, and its uneven borders are heaviest at the
 * bottom and absent at the top. The text column takes the width that is left, which makes long
 * comments wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderColor: config.colors.orange60,
    borderBottomWidth: 2,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 0,
  },
  body: { flex: 1 },
  age: { marginTop: 8 },
});
