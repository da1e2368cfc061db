import { windowWidth } from '@/native/platform';

/** Two cards with 8 between them fill a row inside 12 of free space at each side. */
export const LIVE_ITEM_WIDTH = (windowWidth - 32) / 2;
export const LIVE_ITEM_HEIGHT = 108;
