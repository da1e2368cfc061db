export { LuckyDraw } from './LuckyDraw';
export { LuckyDrawThumbnail } from './LuckyDrawThumbnail';
