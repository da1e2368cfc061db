/*
 * Paints one SVG rectangle over the whole parent, filled by a gradient that is defined in the same
 * drawing and found through its id.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

interface GradientFillProps {
  colors: readonly [string, string];
  start: GradientPoint;
  end: GradientPoint;
}

/** A two-stop linear gradient that fills its parent, drawn behind the parent's content. */
export function GradientFill({ colors, start, end }: GradientFillProps) {
  // The id must be unique per instance and plain enough for url(#...). React's ids can hold
  // punctuation such as colons, so ":r1:" becomes "gradient-r1".
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
