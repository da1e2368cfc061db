import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType;
  fill?: string;
  testID?: string;
}

/** An image the full size of its box, tinted with `fill` when one is given. */
export function TintedIcon({ source, fill, testID }: TintedIconProps) {
  return (
    <Image
      source={source}
      style={[styles.iconDimensions, fill ? { tintColor: fill } : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  iconDimensions: { width: '100%', height: '100%' },
});
