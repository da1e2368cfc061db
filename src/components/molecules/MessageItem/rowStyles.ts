import { StyleSheet } from 'react-native';
import { appFontFamily } from '@/components/atoms';
import { config } from '@/theme';

/** A chat row's look, in numbers shared by the kit's styles and the browser's classes. */
export const ROW_LOOK = {
  fontSize: 13,
  lineHeight: 13 * 1.4,
  fontFamily: appFontFamily('secondary', undefined),
  color: config.colors.white,
  nameColor: config.colors.orange60,
  rowGap: 12,
  badgeGap: 8,
};

export const BADGE = { width: 35, height: 20, marginTop: 1 };

// Rows use styles made once, not per row: a long list then only names its classes.
export const rowStyles = StyleSheet.create({
  text: {
    fontSize: ROW_LOOK.fontSize,
    lineHeight: ROW_LOOK.lineHeight,
    fontFamily: ROW_LOOK.fontFamily,
    fontWeight: 'normal',
    color: ROW_LOOK.color,
  },
  name: { color: ROW_LOOK.nameColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: ROW_LOOK.rowGap },
  content: { flex: 1, marginLeft: ROW_LOOK.badgeGap },
  stickerRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
