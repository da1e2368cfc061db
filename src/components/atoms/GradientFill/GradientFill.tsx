/*
 * Paints the gradient as an SVG rectangle. The end points are fractions of that rectangle, so the
 * fill needs no measured size.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GradientFillProps } from './gradientFillProps';

const END_POINTS = {
  horizontal: { x2: 1, y2: 0 },
  vertical: { x2: 0, y2: 1 },
} as const;

/** A two-stop linear gradient that fills its parent, drawn behind the parent's content. */
export function GradientFill({ colors, direction }: GradientFillProps) {
  // The rectangle finds its gradient by id, so each instance needs its own; punctuation from useId
  // is stripped to keep the url(#...) reference valid.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} {...END_POINTS[direction]}>
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
