import { StyleSheet } from 'react-native';
import { config } from '@/theme';

/** The chat panel's own look: its background, the input bar and the text field. */
export const commentsStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: config.colors.maastrichtBlue },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: config.colors.primary,
  },
  input: {
    flex: 1,
    // A text field's own width would otherwise push the send button over it in a narrow column.
    minWidth: 0,
    height: 35,
    color: config.colors.white,
    fontFamily: 'BeVietnamPro-Light',
    fontSize: 13,
  },
});
