import type { TextStyle } from 'react-native';

let defaultTextStyle: TextStyle | undefined;

/**
 * The style of a text element that is given no style of its own. A text given any style takes
 * everything from that style alone, the font family included.
 */
export function setDefaultTextStyle(style: TextStyle) {
  defaultTextStyle = style;
}

export function getDefaultTextStyle(): TextStyle | undefined {
  return defaultTextStyle;
}
