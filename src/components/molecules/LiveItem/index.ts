export { LiveItem } from './LiveItem';
export { LIVE_ITEM_HEIGHT } from './liveItemSize';
