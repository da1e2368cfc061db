import type { CSSProperties } from 'react';
import type { CardImageProps } from './CardImage';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

// A grid holds hundreds of card pictures; a plain lazily loaded <img> costs far less to create
// than the toolkit's image view, and pictures below the fold are fetched only when scrolled to.
export function CardImage({ uri, width, height, fit, radius, fill, eager }: CardImageProps) {
  return (
    <img
      src={uri}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      style={{
        ...(fill ? FILL : { width, height }),
        display: 'block',
        objectFit: fit,
        borderRadius: radius,
        pointerEvents: 'none',
      }}
    />
  );
}
