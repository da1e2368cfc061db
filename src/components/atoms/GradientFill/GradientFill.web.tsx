import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { GradientFillProps } from './gradientFillProps';

const CSS_DIRECTION = { horizontal: 'to right', vertical: 'to bottom' } as const;

/**
 * A two-stop linear gradient that fills its parent, drawn behind the parent's content. In a
 * browser it is one box with a CSS gradient: the SVG drawing (six elements, each through the SVG
 * kit's components) made the chips and buttons of a first screen noticeably dearer to lay out.
 */
export function GradientFill({ colors, direction }: GradientFillProps) {
  // react-native-web passes CSS's background image through; React Native's types do not name it.
  const fill = {
    backgroundImage: `linear-gradient(${CSS_DIRECTION[direction]}, ${colors[0]}, ${colors[1]})`,
  } as ViewStyle;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, fill]} />;
}
