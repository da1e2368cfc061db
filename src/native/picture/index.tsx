import type { CSSProperties } from 'react';

export interface FixedPictureProps {
  /** Nothing is shown without one. */
  uri?: string;
  width: number;
  height: number;
  testID?: string;
  marginTop?: number;
}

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
