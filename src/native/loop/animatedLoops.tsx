/*
 * Moves, turns or fades a box endlessly by driving one animated value per component. The value
 * sits in a ref, so re-renders keep drawing the same one, while an effect starts the animation and
 * stops it on unmount or when a prop it depends on changes. Sliding and fading repeat through
 * `Animated.loop`; turning is started anew by timers, because it can rest between turns.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { PulseLoopProps, SlideLoopProps, TurnLoopProps } from './types';

// On a phone these endless animations run on the native driver, off the JavaScript thread.

export function SlideLoop({ distance, durationMs, style, children, testID }: SlideLoopProps) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (distance <= 0) return undefined;
    // The previous run may have stopped partway, so the offset goes back before a loop with new
    // values starts.
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: durationMs,
        easing: Easing.linear,
        // An endless scroll must not hold back what waits for interactions to end.
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [distance, durationMs, offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function TurnLoop({ turnMs, everyMs, startedAt, style, children, testID }: TurnLoopProps) {
  const rotation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const turn = () => {
      rotation.setValue(0);
      // 0 and 360 degrees look the same, so the return to 0 when a turn completes cannot be seen.
      Animated.timing(rotation, {
        toValue: 360,
        duration: turnMs,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: true,
      }).start(() => rotation.setValue(0));
    };
    const sinceStart = Date.now() - startedAt;
    if (sinceStart < turnMs) turn();
    let timer: ReturnType<typeof setInterval> | undefined;
    // Waits only for what is left of the current period, then hands over to the interval. With
    // `everyMs` 10000 and 3000 ms gone, that is 10000 - 3000 = 7000 ms.
    const firstTimer = setTimeout(
      () => {
        turn();
        timer = setInterval(turn, everyMs);
      },
      everyMs - (sinceStart % everyMs),
    );
    return () => {
      clearTimeout(firstTimer);
      // Still undefined if the first timer has not fired, which `clearInterval` accepts.
      clearInterval(timer);
      rotation.stopAnimation();
    };
  }, [everyMs, rotation, startedAt, turnMs]);
  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function PulseLoop({ low, halfMs, style, children, testID }: PulseLoopProps) {
  const opacity = useRef(new Animated.Value(low)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: halfMs, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: low, duration: halfMs, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [halfMs, low, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
