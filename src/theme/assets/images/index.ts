/*
 * Gathers the bundled PNG pictures into one table of image sources. Each import yields a URL
 * string, `packaged` wraps it as `{ uri }`, and `images` offers the result under the same name as
 * the import.
 */
import appUpdate from './app_update.png';
import banner1 from './banner_1.png';
import banner2 from './banner_2.png';
import banner3 from './banner_3.png';
import brand from './brand.png';
import bgLight from './bg_light.png';
import brandDark from './brand_dark.png';
import diamond from './diamond.png';
import live from './live.png';
import logo from './logo.png';
import zelcoin from './zelcoin.png';
// The emoji keyboard's category pictures (scripts/makeEmojiIcons.mjs).
import animal from './animal.png';
import earthAfrica from './earth_africa.png';
import flagVn from './flag-vn.png';
import grinning from './grinning.png';
import highBrightness from './high_brightness.png';
import iconFox from './icon_fox.png';
import like from './like.png';
import mega from './mega.png';
import trophy from './trophy.png';
import watermelon from './watermelon.png';

// The bundler gives each packaged picture as a URL; the app hands them on as image sources.
const packaged = (uri: string) => ({ uri });

/**
 * The source objects are built once, when the module loads, so repeated reads of `images.logo`
 * give the same object and do not look like a changed prop between renders. A new picture needs
 * both an import above and an entry here.
 */
export const images = {
  appUpdate: packaged(appUpdate),
  banner1: packaged(banner1),
  banner2: packaged(banner2),
  banner3: packaged(banner3),
  bgLight: packaged(bgLight),
  brand: packaged(brand),
  brandDark: packaged(brandDark),
  diamond: packaged(diamond),
  live: packaged(live),
  logo: packaged(logo),
  zelcoin: packaged(zelcoin),
  animal: packaged(animal),
  earthAfrica: packaged(earthAfrica),
  flagVn: packaged(flagVn),
  grinning: packaged(grinning),
  highBrightness: packaged(highBrightness),
  iconFox: packaged(iconFox),
  like: packaged(like),
  mega: packaged(mega),
  trophy: packaged(trophy),
  watermelon: packaged(watermelon),
};
