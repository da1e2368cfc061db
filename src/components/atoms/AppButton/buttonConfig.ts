/*
 * Turns a button's type and size names into the colours, paddings and font size that AppButton
 * draws with. Colours come from the palette the caller passes in, so most follow the theme, while
 * sizes are fixed numbers scaled by the caller's rates. Both functions work from their arguments
 * and constants alone, with a fallback for an unknown name.
 */
import type { Colors } from '@/theme';
import type { GradientDirection } from '../GradientFill';
import { config, withAlpha } from '@/theme';

export type AppButtonType = 'primary' | 'secondary' | 'tertiary' | 'tertiary-outlined';
export type AppButtonSize = 'xs' | 'sm' | 'lg' | 'xl';

export interface ButtonTypeConfig {
  /**
   * First and last stop; two equal colours give a flat fill.
   */
  gradientColors: readonly [string, string];
  gradientDirection: GradientDirection;
  textColor: string;
  borderColor: string;
}

export interface ButtonSizeConfig {
  paddingHorizontal: number;
  paddingVertical: number;
  titleSize: number;
  borderRadius: number;
}

/**
 * Black at zero alpha, so an outlined button keeps its gradient layer but the layer paints
 * nothing.
 */
const CLEAR = withAlpha(config.colors.black, 0);

export function buttonTypeConfig(type: AppButtonType, colors: Colors): ButtonTypeConfig {
  switch (type) {
    case 'secondary':
      return {
        gradientColors: [colors.orange30, colors.orange90],
        gradientDirection: 'horizontal',
        textColor: colors.black,
        borderColor: colors.black,
      };
    case 'tertiary':
      return {
        gradientColors: [colors.orange60, colors.orange60],
        gradientDirection: 'horizontal',
        textColor: colors.white,
        borderColor: colors.white,
      };
    case 'tertiary-outlined':
      return {
        gradientColors: [CLEAR, CLEAR],
        gradientDirection: 'horizontal',
        textColor: colors.orange60,
        borderColor: colors.orange60,
      };
    // Covers 'primary' and any value outside the union that arrives at run time.
    default:
      return {
        gradientColors: [colors.romanSilver, colors.primary],
        gradientDirection: 'vertical',
        textColor: colors.white,
        borderColor: colors.white,
      };
  }
}

const SIZES: Record<AppButtonSize, { horizontal: number; titleSize: number }> = {
  xs: { horizontal: 12, titleSize: 10 },
  sm: { horizontal: 15, titleSize: 12 },
  lg: { horizontal: 17, titleSize: 14 },
  xl: { horizontal: 20, titleSize: 18 },
};

/**
 * For example, 'sm' with rates 2 and 1 gives paddings of 30 and 5; the title size and the radius
 * do not scale.
 */
export function buttonSizeConfig(
  size: AppButtonSize,
  paddingHorizontalRate: number,
  paddingVerticalRate: number,
): ButtonSizeConfig {
  const { horizontal, titleSize } = SIZES[size] ?? SIZES.lg;
  return {
    paddingHorizontal: horizontal * paddingHorizontalRate,
    paddingVertical: 5 * paddingVerticalRate,
    titleSize,
    borderRadius: 5,
  };
}
