import { useEffect } from 'react';
import { View } from 'react-native';
import type { SvgaPlayerViewProps } from './types';

/** Every player view made, in order, with what it was given: a browser-free stand-in for tests. */
export const createdPlayers: SvgaPlayerViewProps[] = [];

export function FakeSvgaPlayerView({ source, size }: SvgaPlayerViewProps) {
  useEffect(() => {
    createdPlayers.push({ source, size });
    // A player view is made once per mount; its props never change while it lives.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID="svga-player" accessibilityLabel={source} />;
}
