/*
 * Holds the raw values of the theme: one palette shared by fonts, backgrounds and borders, one
 * size scale shared by fonts and gutters, and the navigation colours. The `dark` variant reuses a
 * single partial palette in the same way. The exported types are derived from these values, so
 * editing a value list also changes what type-checks.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

/**
 * `as const` with no annotation keeps the keys exact, so a colour added or removed here changes
 * `ColorName` too.
 */
export const colorsDefault = {
  primary: '#1a2c43',
  red500: '#C13333',
  red: '#FF0000',
  gray800: '#303030',
  gray400: '#4D4D4D',
  gray200: '#A1A1A1',
  gray100: '#DFDFDF',
  gray50: '#EFEFEF',
  purple500: '#44427D',
  purple100: '#E1E1EF',
  purple50: '#1B1A23',
  maastrichtBlue: '#021429',
  text: '#FFFFFF',
  blueJeans: '#5BACF2',
  chromeYellow: '#FFA800',
  white: '#FFFFFF',
  black: '#000000',
  blackCoral: '#505B71',
  coolGrey: '#8C98B4',
  orange90: '#FF620E',
  orange60: '#F69138',
  orange30: '#F9E764',
  yankeesBlue: '#1a2c43',
  romanSilver: '#87909B',
  richBlack: '#051325',
  // Accents of single pieces: links, the wheel, the ranking, prizes and the check-in calendar.
  linkBlue: '#0084FF',
  cobalt: '#005AC2',
  slateGrey: '#8E98A9',
  gray300: '#737373',
  silver: '#D9D9D9',
  heliotrope: '#F75FFF',
  scarlet: '#FF3403',
  mustard: '#FFD34D',
  sealBrown: '#5A2E0C',
  wheat: '#F3D28E',
  peach: '#F5D0A0',
  cornsilk: '#FFF1CF',
  papayaWhip: '#FFF3E0',
  earthYellow: '#DEB460',
  gunmetal: '#2A3F5C',
  smokyBlack: '#0B0B0B',
  mutedBlue: '#8C98B0',
  tangerine: '#FF8C1F',
  lightGrey: '#D0D5DD',
  silverChalice: '#B4B4B4',
  nobel: '#9C9C9C',
  slateLine: '#6B778A',
  suvaGrey: '#8A8A8A',
  telegramBlue: '#29A9EB',
  facebookBlue: '#1877F2',
  // The emoji keyboard's sheet.
  pearlBush: '#E3DBCD',
  sapphire: '#005B96',
} as const;

export type ColorName = keyof typeof colorsDefault;
export type Colors = Record<ColorName, string>;

/**
 * Partial: a name left out has no dark value here. `gray800` turns from #303030 to #E0E0E0, while
 * `primary` has no entry.
 */
const colorsDark: Partial<Colors> = {
  gray800: '#E0E0E0',
  gray400: '#969696',
  gray200: '#BABABA',
  gray100: '#000000',
  purple500: '#A6A4F0',
  purple100: '#252732',
};

/**
 * `as const` makes `FontSize` the union 4 | 8 | … | 80; without it the type would be any number.
 */
const sizes = [4, 8, 12, 16, 24, 32, 40, 80] as const;

export type NavigationColors = typeof DefaultTheme.colors;

/**
 * The casts to `Colors` widen each literal hex to string. In `navigationColors` the spread comes
 * first, so the values after it win.
 */
export const config = {
  colors: colorsDefault as Colors,
  fonts: {
    sizes,
    colors: colorsDefault as Colors,
    fontFamily: { primary: 'Oswald', secondary: 'BeVietnamPro' },
  },
  gutters: sizes,
  backgrounds: colorsDefault as Colors,
  borders: {
    widths: [1, 2] as const,
    radius: [4, 8, 16] as const,
    colors: colorsDefault as Colors,
  },
  navigationColors: {
    ...DefaultTheme.colors,
    primary: '#1a2c43',
    background: '#EFEFEF',
    card: '#EFEFEF',
  } as NavigationColors,
  variants: {
    dark: {
      colors: colorsDark,
      fonts: { colors: colorsDark },
      backgrounds: colorsDark,
      navigationColors: {
        ...DarkTheme.colors,
        background: '#1B1A23',
        card: '#1B1A23',
      } as Partial<NavigationColors>,
    },
  },
};

export type FontSize = (typeof sizes)[number];
export type Gutter = FontSize;
