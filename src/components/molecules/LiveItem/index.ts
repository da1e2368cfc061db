export { LiveItem } from './LiveItem';
export { LIVE_ITEM_HEIGHT, LIVE_ITEM_WIDTH } from './liveItemSize';
