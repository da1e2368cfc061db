export { config } from './config';
export type { Colors } from './config';
export { generateConfig, hasProperty } from './generateConfig';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { Theme } from './ThemeProvider';
export { withAlpha } from './withAlpha';
export {
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateComponentStyles,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  layout,
  staticFontStyles,
} from './styles';
