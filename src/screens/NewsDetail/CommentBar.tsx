/*
 * Draws one row: a comment field with a send button for a member, or a single sign-in button for a
 * guest, followed by the like and comment counts. It keeps no state: the text comes in as
 * `comment`, edits leave through `onChangeComment`, and the parent has to store them and pass them
 * back. Checking, sending and clearing the text are also left to the parent.
 */
import { StyleSheet, TextInput, Pressable, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { ArticleCounts } from '@/components/molecules/NewsItem';
import { config, useTheme } from '@/theme';

interface CommentBarProps {
  isLoggedIn: boolean;
  /**
   * The field shows exactly this value, so an edit the parent does not store is undone.
   */
  comment: string;
  likes: number;
  comments: number;
  onChangeComment: (text: string) => void;
  /**
   * Gets no text and also fires for an empty field, as the button is not disabled here; the
   * handler has to check the comment itself.
   */
  onPressSend: () => void;
  onPressLogin: () => void;
}

/** The bar under the article: a comment field (or a way to sign in), and the article's counts. */
export function CommentBar({
  isLoggedIn,
  comment,
  likes,
  comments,
  onChangeComment,
  onPressSend,
  onPressLogin,
}: CommentBarProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.bar} testID="news-comment-bar">
      {isLoggedIn ? (
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={comment}
            onChangeText={onChangeComment}
            placeholder="Chia sẻ ý kiến của bạn"
            placeholderTextColor={config.colors.coolGrey}
            testID="news-comment-input"
          />
          <Pressable
            style={styles.send}
            onPress={onPressSend}
            accessibilityRole="button"
            testID="news-comment-send"
          >
            <AppText size={14} color={config.colors.white}>
              Gửi
            </AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={[styles.field, styles.login, { borderColor: colors.gray200 }]}
          onPress={onPressLogin}
        >
          <AppText type="secondary" size={13} color={colors.gray200}>
            Đăng nhập để bình luận
          </AppText>
        </Pressable>
      )}
      <ArticleCounts likes={likes} comments={comments} size={16} />
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives round ends, and `overflow: 'hidden'`
 * clips the send button to them. `login` is applied after `field`, so its transparent background
 * replaces the white one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: config.colors.primary,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: config.colors.white,
    overflow: 'hidden',
  },
  login: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    fontFamily: 'Oswald',
    fontSize: 14,
    color: config.colors.black,
  },
  send: {
    height: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: config.colors.orange60,
  },
});
