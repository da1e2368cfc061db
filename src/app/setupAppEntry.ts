import { setDefaultTextStyle } from '@/native/defaultTextStyle';
import { config } from '@/theme';
import { installFonts } from '@/theme/fonts';
import { setupDateLocale } from './dateLocale';
import { setupTranslations } from './i18n';

/** Steps taken once when the app's code loads, before the root view is drawn. */
export function setupAppEntry() {
  installFonts();
  setupDateLocale();
  setDefaultTextStyle({ fontFamily: config.fonts.fontFamily.primary });
  void setupTranslations();
}
