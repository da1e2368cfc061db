import { Image } from 'react-native';
import type { FixedPictureProps } from './types';

export type { FixedPictureProps } from './types';

/** A picture of a size known in advance, scaled to fit its box; on a phone the kit's Image does it. */
export function FixedPicture({ uri, width, height, testID, marginTop }: FixedPictureProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height, marginTop }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
