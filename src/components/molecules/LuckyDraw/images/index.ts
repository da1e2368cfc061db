import { images as appImages } from '@/theme/assets/images';
import bannerTitle from './banner_title.png';
import empty from './empty.png';
import extra from './extra.png';
import flash from './flash.png';
import flash2 from './flash-2.png';
import free from './free.png';
import logoWhite from './logo-white.png';
import mainBottom from './main-bottom.png';
import mainItem from './main-item.png';
import mainItemThumbnail from './main-item-thumbnail.png';
import mainSpinner from './main-spinner.png';
import mainTitle from './main-title.png';

/** The lucky-draw pictures, as image sources. */
export const LUCKY_DRAW_IMAGES = {
  bannerTitle: { uri: bannerTitle },
  diamond: appImages.diamond,
  empty: { uri: empty },
  extra: { uri: extra },
  flash: { uri: flash },
  flash2: { uri: flash2 },
  free: { uri: free },
  logoWhite: { uri: logoWhite },
  mainBottom: { uri: mainBottom },
  mainItem: { uri: mainItem },
  mainItemThumbnail: { uri: mainItemThumbnail },
  mainSpinner: { uri: mainSpinner },
  mainTitle: { uri: mainTitle },
};
