import type { ViewStyle } from 'react-native';
import { LIVE_ITEM_HEIGHT } from '@/components/molecules/LiveItem';

// The browser lays out and paints a row only once it nears the view; until then it reserves the
// card's height. A grid of hundreds of cards draws its first screen much sooner this way.
export const offscreenRowStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${LIVE_ITEM_HEIGHT}px`,
} as unknown as ViewStyle;
