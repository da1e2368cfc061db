/*
 * Turns theme values into lookup tables of small React Native style objects, keyed by names such
 * as `size_16`, `top_1` or `marginTop_8`. The colour generators share `mapColors`, while the size,
 * border and gutter generators build key and style pairs from lists of steps. `layout` and
 * `staticFontStyles` do not depend on the theme. `generateComponentStyles` combines finished
 * tables, so the background and font colour tables have to be generated before it is called.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ColorName, Colors, FontSize, Gutter } from './config';

type Table<K extends string, S> = Record<K, S>;

/**
 * `satisfies` checks each entry against `ViewStyle` yet keeps the exact key names, so a misspelled
 * `layout` key is a compile error.
 */
export const layout = {
  col: { flexDirection: 'column' },
  colReverse: { flexDirection: 'column-reverse' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  flexWrap: { flexWrap: 'wrap' },
  itemsCenter: { alignItems: 'center' },
  itemsStart: { alignItems: 'flex-start' },
  itemsStretch: { alignItems: 'stretch' },
  itemsEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyAround: { justifyContent: 'space-around' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  flex_1: { flex: 1 },
  flexGrow_1: { flexGrow: 1 },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  z1: { zIndex: 1 },
  z10: { zIndex: 10 },
} satisfies Table<string, ViewStyle>;

export const staticFontStyles = {
  light: { fontWeight: '300' },
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  alignCenter: { textAlign: 'center' },
} satisfies Table<string, TextStyle>;

/**
 * Makes one style per colour name and keeps the names as keys. `Object.fromEntries` loses the key
 * type, hence the cast; it holds only if `colors` carries every `ColorName`, so pass a merged
 * palette, not a variant's partial one.
 */
function mapColors<S>(colors: Colors, toStyle: (color: string) => S): Record<ColorName, S> {
  return Object.fromEntries(
    Object.entries(colors).map(([name, color]) => [name, toStyle(color)]),
  ) as Record<ColorName, S>;
}

/**
 * A size of 16 becomes `size_16: { fontSize: 16 }`. The result type promises all sizes, even when
 * a shorter list is passed.
 */
export function generateFontSizes(sizes: readonly FontSize[]) {
  return Object.fromEntries(sizes.map((size) => [`size_${size}`, { fontSize: size }])) as Record<
    `size_${FontSize}`,
    TextStyle
  >;
}

export function generateFontColors(colors: Colors) {
  return mapColors<TextStyle>(colors, (color) => ({ color }));
}

export function generateBackgrounds(colors: Colors) {
  return mapColors<ViewStyle>(colors, (backgroundColor) => ({ backgroundColor }));
}

export function generateBorderColors(colors: Colors) {
  return mapColors<ViewStyle>(colors, (borderColor) => ({ borderColor }));
}

/**
 * The key type spells out 4, 8 and 16 by hand while the parameter takes any numbers, so a new
 * radius in the config must be added here too or its key stays unknown to the compiler.
 */
export function generateBorderRadius(radius: readonly number[]) {
  return Object.fromEntries(radius.map((r) => [`rounded_${r}`, { borderRadius: r }])) as Record<
    `rounded_${4 | 8 | 16}`,
    ViewStyle
  >;
}

/**
 * Each width gives five entries: 2 yields `2` for all sides, then `top_2`, `bottom_2`, `left_2`
 * and `right_2`. The widths in the key type are also written by hand and must follow the config.
 */
export function generateBorderWidths(widths: readonly number[]) {
  const entries: [string, ViewStyle][] = [];
  for (const w of widths) {
    entries.push([String(w), { borderWidth: w }]);
    entries.push([`top_${w}`, { borderTopWidth: w }]);
    entries.push([`bottom_${w}`, { borderBottomWidth: w }]);
    entries.push([`left_${w}`, { borderLeftWidth: w }]);
    entries.push([`right_${w}`, { borderRightWidth: w }]);
  }
  return Object.fromEntries(entries) as Record<
    `${1 | 2}` | `${'top' | 'bottom' | 'left' | 'right'}_${1 | 2}`,
    ViewStyle
  >;
}

/**
 * Maps each key prefix to the style property it sets. The trailing underscore belongs to the
 * prefix, so the step can be appended directly; a new row here extends both the table and its key
 * type.
 */
const gutterProperties = {
  margin_: 'margin',
  marginBottom_: 'marginBottom',
  marginTop_: 'marginTop',
  marginRight_: 'marginRight',
  marginLeft_: 'marginLeft',
  marginVertical_: 'marginVertical',
  marginHorizontal_: 'marginHorizontal',
  padding_: 'padding',
  paddingBottom_: 'paddingBottom',
  paddingTop_: 'paddingTop',
  paddingRight_: 'paddingRight',
  paddingLeft_: 'paddingLeft',
  paddingVertical_: 'paddingVertical',
  paddingHorizontal_: 'paddingHorizontal',
  gap_: 'gap',
} as const;

/**
 * Crosses every step with every prefix: step 8 with `marginTop_` gives `marginTop_8: { marginTop:
 * 8 }`. The config's 8 steps and the 15 prefixes make 120 entries.
 */
export function generateGutters(steps: readonly Gutter[]) {
  const entries: [string, ViewStyle][] = [];
  for (const step of steps) {
    for (const [prefix, property] of Object.entries(gutterProperties)) {
      entries.push([`${prefix}${step}`, { [property]: step }]);
    }
  }
  return Object.fromEntries(entries) as Record<
    `${keyof typeof gutterProperties}${Gutter}`,
    ViewStyle
  >;
}

/**
 * The colours come from the tables passed in, so `buttonCircle` follows the variant they were
 * generated from. Its radius of 35 is half of its 70 side, which makes it round; change the three
 * numbers together.
 */
export function generateComponentStyles(
  layoutTable: typeof layout,
  backgrounds: Record<ColorName, ViewStyle>,
  fonts: Record<ColorName, TextStyle>,
) {
  return {
    buttonCircle: {
      ...layoutTable.justifyCenter,
      ...layoutTable.itemsCenter,
      ...backgrounds.purple100,
      ...fonts.gray400,
      height: 70,
      width: 70,
      borderRadius: 35,
    },
    circle250: { borderRadius: 140, height: 250, width: 250 },
  };
}
