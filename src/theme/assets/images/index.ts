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

// The bundler gives each packaged picture as a URL; the app hands them on as image sources.
const packaged = (uri: string) => ({ uri });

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
};
