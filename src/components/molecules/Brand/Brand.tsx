/*
 * Draws the brand picture in a box of the given size, leaving the choice between the light and
 * dark form to `ImageVariant`.
 */
import { View, type ImageProps } from 'react-native';
import { ImageVariant } from '@/components/atoms';
import { assertImageSource } from '@/components/molecules/Logo/isImageSourcePropType';
import { images } from '@/theme/assets/images';

interface BrandProps {
  height?: number;
  width?: number;
  mode?: ImageProps['resizeMode'];
}

/** The brand picture, with its own form for the dark variant. */
export function Brand({ height = 200, width = 200, mode = 'contain' }: BrandProps) {
  // Both pictures are checked on each render, whichever of them is shown.
  assertImageSource(images.brand);
  assertImageSource(images.brandDark);
  // The size belongs to the outer view and the picture fills it. With "contain", a picture twice
  // as wide as high covers 200 by 100 of the default box.
  return (
    <View style={{ width, height }} testID="brand">
      <ImageVariant
        source={images.brand}
        sourceDark={images.brandDark}
        style={{ width: '100%', height: '100%' }}
        resizeMode={mode}
      />
    </View>
  );
}
