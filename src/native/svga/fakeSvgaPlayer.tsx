import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { SvgaPlayerViewProps } from './types';

/** Every player view made, in order, with what it was given: a browser-free stand-in for tests. */
export const createdPlayers: SvgaPlayerViewProps[] = [];

export function FakeSvgaPlayerView({ source, size }: SvgaPlayerViewProps) {
  // A player view is made once per mount, with the props it was first given.
  const [made] = useState(() => ({ source, size }));
  useEffect(() => {
    createdPlayers.push(made);
  }, [made]);
  return <View testID="svga-player" accessibilityLabel={source} />;
}
