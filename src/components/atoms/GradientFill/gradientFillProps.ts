/** From the first colour to the second: left to right, or top to bottom. */
export type GradientDirection = 'horizontal' | 'vertical';

export interface GradientFillProps {
  colors: readonly [string, string];
  direction: GradientDirection;
}
