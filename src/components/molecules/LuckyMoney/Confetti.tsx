import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { windowHeight, windowWidth } from '@/native/platform';

const CONFETTI_MS = 3000;

const COLORS = ['#FF3403', '#FFA800', '#F9E764', '#5BACF2', '#FFFFFF', '#FF620E'];
const PIECE_COUNT = 36;
// Spread the pieces over the width and their starts over the first half of the run, by fixed steps
// so that every run looks the same.
const PIECES = Array.from({ length: PIECE_COUNT }, (_, index) => ({
  left: ((index * 37) % 100) / 100,
  delay: ((index * 13) % 50) / 100,
  sway: (index % 2 === 0 ? 1 : -1) * (10 + ((index * 7) % 30)),
  turns: 1 + (index % 3),
  color: COLORS[index % COLORS.length],
  width: 6 + (index % 3) * 2,
}));

export interface ConfettiProps {
  /** Called once the confetti has fallen, after {@link CONFETTI_MS}. */
  onEnd: () => void;
}

/** Confetti falling once over its parent. It catches the taps meant for what lies beneath. */
export function Confetti({ onEnd }: ConfettiProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished) latestOnEnd.current();
    });
    return () => run.stop();
  }, [progress]);

  return (
    <View style={StyleSheet.absoluteFill} testID="lucky-money-confetti">
      {PIECES.map((piece, index) => {
        const fall = progress.interpolate({
          inputRange: [piece.delay, Math.min(1, piece.delay + 0.5)],
          outputRange: [-20, windowHeight],
          extrapolate: 'clamp',
        });
        const sway = progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, piece.sway, 0],
        });
        const rotate = progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${360 * piece.turns}deg`],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                left: piece.left * windowWidth,
                width: piece.width,
                backgroundColor: piece.color,
                transform: [{ translateY: fall }, { translateX: sway }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, height: 12, borderRadius: 2 },
});
