import type { ViewStyle } from 'react-native';

/** Extra style of a grid row that lets the platform skip rows out of view. */
export const offscreenRowStyle: ViewStyle = {};
