import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/theme/assets/images';

interface LiveIconProps {
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "LIVE" badge of a room or match that is live. */
export function LiveIcon({ width = 32.5, height = 12.5, containerStyle }: LiveIconProps) {
  return (
    <View style={containerStyle} testID="live-icon">
      <Image source={images.live} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}
