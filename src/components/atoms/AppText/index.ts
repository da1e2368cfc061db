export { AppText, appFontFamily } from './AppText';
export type { AppTextProps } from './AppText';
