/*
 * Animates a fixed set of coloured pieces from above the window to below it. One shared progress
 * value runs from 0 to 1, and each piece derives its fall, sideways drift and rotation from it.
 * Mounting starts the run and unmounting stops it, so the parent shows the layer again by mounting
 * it anew.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { windowHeight, windowWidth, nativeDriver } from '@/native/platform';
import { config } from '@/theme';

const DURATION_MS = 3000;
const PIECES = 40;
const COLOURS = [
  config.colors.mustard,
  config.colors.orange60,
  config.colors.blueJeans,
  config.colors.orange90,
  config.colors.white,
  config.colors.red500,
];

/** Confetti falling over the whole modal, once; `onFinish` (kept stable) runs when it is over. */
export function Confetti({ onFinish }: { onFinish: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;

  // Values come from the index, so each run looks the same. Piece 4 starts at 0.48 of the width,
  // drifts 12 to the right, waits 0.32 of the run (960 ms), is 6 wide and turns twice. A later
  // start leaves less time for the same distance, so that piece falls faster.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        left: ((index * 37) % 100) / 100,
        drift: ((index % 7) - 3) * 12,
        delay: (index % 5) * 0.08,
        size: 6 + (index % 4) * 2,
        colour: COLOURS[index % COLOURS.length],
        turns: 1 + (index % 3),
      })),
    [],
  );

  // A changed `onFinish` stops the current timing and starts another, which is why it has to be
  // stable.
  useEffect(() => {
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fall.start(({ finished }) => {
      // Stopping the animation reports `finished` as false, so unmounting early does not call
      // `onFinish`.
      if (finished) onFinish();
    });
    return () => fall.stop();
  }, [progress, onFinish]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="lucky-draw-confetti">
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            top: -20,
            left: piece.left * windowWidth,
            width: piece.size,
            height: piece.size * 0.5,
            backgroundColor: piece.colour,
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, piece.delay, 1],
                  outputRange: [0, 0, windowHeight + 40],
                }),
              },
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, piece.drift],
                }),
              },
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', `${360 * piece.turns}deg`],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}
