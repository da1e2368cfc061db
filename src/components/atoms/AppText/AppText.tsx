/*
 * Draws text in the app's fonts, choosing a font family per weight instead of using the platform's
 * font weight. The caller's style is flattened first, because its weight and size feed the family
 * and line height. Those computed values are applied after the style, so a caller cannot override
 * family, weight or line height through it.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { config } from '@/theme';

export type AppTextType = 'primary' | 'secondary';
type Weight = TextStyle['fontWeight'] | number;

export interface AppTextProps extends TextProps {
  /**
   * Any string is accepted; everything except 'secondary' draws in the primary family.
   */
  type?: AppTextType | string;
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  weight?: Weight;
}

const DEFAULT_FONT_SIZE = 14;
const LINE_HEIGHT_RATE = 1.4;

/**
 * Compared as strings, so 500 and '500' match the same case. Undefined, 400 and 'normal' all end
 * at Regular.
 */
function weightName(weight: Weight | undefined): string {
  switch (String(weight)) {
    case '100':
    case '200':
      return 'ExtraLight';
    case '300':
      return 'Light';
    case '500':
      return 'Medium';
    case '600':
      return 'SemiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
      return 'Bold';
    default:
      return 'Regular';
  }
}

/** The font family that carries the weight, e.g. "Oswald-Medium" or "BeVietnamPro-Regular". */
export function appFontFamily(type: AppTextProps['type'], weight: Weight | undefined): string {
  const family =
    type === 'secondary' ? config.fonts.fontFamily.secondary : config.fonts.fontFamily.primary;
  return `${family}-${weightName(weight)}`;
}

export function AppText({ type, size, color, align, weight, style, ...rest }: AppTextProps) {
  // Flattening yields undefined when no style is given, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  // Used for the line height alone: size wins over the style's font size here, while for the drawn
  // letters the style wins. With neither, 14 * 1.4 gives 19.6.
  const fontSize = size ?? flat.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      {...rest}
      style={[
        { fontSize: size, color },
        align ? { textAlign: align } : null,
        style,
        {
          // The weight is carried by the font file alone.
          fontWeight: 'normal',
          fontFamily: appFontFamily(type, weight ?? flat.fontWeight),
          lineHeight: fontSize * LINE_HEIGHT_RATE,
        },
      ]}
    />
  );
}
