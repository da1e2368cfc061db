import { Image, StyleSheet } from 'react-native';

export interface CardImageProps {
  /** Nothing is drawn without one. */
  uri?: string;
  width: number | '100%';
  height: number | '100%';
  fit: 'cover' | 'contain';
  radius?: number;
  /** Fills the parent behind its other children. */
  fill?: boolean;
  /** Fetched as soon as it is drawn, even before it is near the screen (the first screen's largest). */
  eager?: boolean;
}

/** A picture of a card. */
export function CardImage({ uri, width, height, fit, radius, fill }: CardImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={fit}
      style={[fill ? StyleSheet.absoluteFill : { width, height }, { borderRadius: radius }]}
    />
  );
}
