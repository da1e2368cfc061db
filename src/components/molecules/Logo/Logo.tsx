/*
 * Draws the packaged logo in a sized box, with the image stretched to that box and `mode` deciding
 * how the picture fits.
 */
import { View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { ImageVariant } from '@/components/atoms';
import { images } from '@/theme/assets/images';
import { assertImageSource } from './isImageSourcePropType';

export interface LogoProps extends Omit<ImageProps, 'source'> {
  height?: number;
  width?: number;
  /**
   * Takes precedence over a `resizeMode` passed among the image props.
   */
  mode?: ImageProps['resizeMode'];
  /**
   * Applied after `width` and `height`, so it can override both.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The app's logo, scaled to fit its box. */
export function Logo({
  height = 32,
  width = 187,
  mode = 'contain',
  containerStyle,
  ...imageProps
}: LogoProps) {
  // An invalid source throws during render.
  assertImageSource(images.logo);
  return (
    <View style={[{ width, height }, containerStyle]} testID="logo">
      <ImageVariant
        {...imageProps}
        source={images.logo}
        style={[imageProps.style, { width: '100%', height: '100%' }]}
        resizeMode={mode}
      />
    </View>
  );
}
