import type { CSSProperties } from 'react';
import type { FixedPictureProps } from './types';

export type { FixedPictureProps } from './types';

/**
 * A picture of a size known in advance, scaled to fit its box. The browser lays it out on its own:
 * unlike the kit's Image it neither watches nor measures itself, which matters in long lists.
 */
export function FixedPicture({ uri, width, height, testID, marginTop }: FixedPictureProps) {
  const style: CSSProperties = { width, height, objectFit: 'contain', flexShrink: 0, marginTop };
  return (
    <img
      src={uri}
      width={width}
      height={height}
      style={style}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
    />
  );
}
