import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { windowWidth, nativeDriver } from '@/native/platform';
import { SvgaPlayerView } from '@/native/svga';
import { getImageUri, tryEncodeURIComponent } from '@/services/utils';

const GROW_MS = 3000;
const FALL_MS = 7000;
const START_OFFSET = -300;

// Shared by every overlay for the whole run, so that an overlay drawn later (the chat panel in
// full screen, say) does not replay a gift that already played.
let lastTrigger = 0;
const size = windowWidth - 100;

/**
 * The address of a gift animation; the file name cannot step outside the animation folder. A name
 * that cannot be encoded gives no address.
 */
export function svgaAddress(svga: string): string | undefined {
  const folder = getImageUri('get-svga/');
  const file = tryEncodeURIComponent(svga);
  return folder === undefined || file === undefined ? undefined : `${folder}${file}`;
}

export interface AnimatedSvgaProps {
  svga?: string;
  /** When the gift arrived, in ms; 0 for none. */
  triggerTime: number;
}

/** Plays a gift's animation growing and falling across its parent, then hides. */
export function AnimatedSvga({ svga, triggerTime }: AnimatedSvgaProps) {
  const [shown, setShown] = useState(false);
  const scale = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(START_OFFSET)).current;

  useEffect(() => {
    if (triggerTime === lastTrigger || !svga || !triggerTime) return;
    lastTrigger = triggerTime;
    setShown(true);
    scale.setValue(0);
    offset.setValue(START_OFFSET);
    const run = { easing: Easing.linear, useNativeDriver: nativeDriver };
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, ...run }).start();
    Animated.timing(offset, { toValue: 1.2 * size, duration: FALL_MS, ...run }).start(
      ({ finished }) => {
        // A run cut short by a newer gift leaves the overlay to that gift.
        if (finished) setShown(false);
      },
    );
  }, [svga, triggerTime, scale, offset]);

  if (!shown) return null;
  const address = svga ? svgaAddress(svga) : undefined;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="gift-animation">
      <Animated.View
        style={[styles.layer, { transform: [{ scale }, { translateY: offset }] }]}
        testID="gift-animation-layer"
      >
        {address ? <SvgaPlayerView key={address} source={address} size={size} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', opacity: 1 },
});
