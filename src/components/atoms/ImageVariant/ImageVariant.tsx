import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { useTheme } from '@/theme';

export type ImageVariantProps = ImageProps & {
  // One further source per theme variant: `sourceDark` for "dark".
  [variantSource: `source${string}`]: ImageSourcePropType | undefined;
};

function variantSourceName(variant: string): `source${string}` {
  return `source${variant.charAt(0).toUpperCase()}${variant.slice(1)}`;
}

/** An image that shows the source given for the theme variant in force, else `source`. */
export function ImageVariant({ source, ...rest }: ImageVariantProps) {
  const { variant } = useTheme();
  const variantSources = rest as Record<string, unknown>;
  const variantSource =
    variant === 'default'
      ? undefined
      : (variantSources[variantSourceName(variant)] as ImageSourcePropType | undefined);
  const imageProps = Object.fromEntries(
    Object.entries(rest).filter(([key]) => !/^source[A-Z]/.test(key)),
  ) as ImageProps;
  return <Image {...imageProps} source={variantSource ?? source} />;
}
