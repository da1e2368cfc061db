import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { elementOfView } from '@/native/viewElement';
import type { PulseLoopProps, SlideLoopProps, TurnLoopProps } from './types';

// In a browser these animations are CSS or Web animations of transform or opacity: the compositor
// runs them, so no JavaScript, style or layout work happens per frame.

// Keyframe values are written as CSS text as they stand: transforms as CSS functions.
type Keyframes = Record<string, Record<string, string | number>>[];

/** The CSS animation styles that react-native-web understands and React Native's types leave out. */
interface AnimationStyle {
  animationKeyframes: Keyframes;
  animationDuration: string;
  animationTimingFunction: 'linear' | 'ease-in-out';
  animationIterationCount: 'infinite';
  willChange: 'transform' | 'opacity';
}

/**
 * An endless animation's style. react-native-web writes keyframes only for styles made with
 * StyleSheet.create, so each set is made once; the few sets a room uses stay in the page's sheet.
 */
function useEndless(
  keyframes: Keyframes,
  durationMs: number,
  rest: Partial<AnimationStyle> = {},
): StyleProp<ViewStyle> {
  const key = JSON.stringify([keyframes, durationMs, rest]);
  return useMemo(() => {
    const animation: AnimationStyle = {
      animationKeyframes: keyframes,
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      willChange: 'transform',
      ...rest,
    };
    return StyleSheet.create({ animation: animation as ViewStyle }).animation;
    // The key is every input as text: it changes exactly when they do, unlike fresh arrays.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the inputs
  }, [key]);
}

export function SlideLoop({ distance, durationMs, style, children, testID }: SlideLoopProps) {
  const moving = useEndless(
    [
      {
        '0%': { transform: 'translateX(0px)' },
        '100%': { transform: `translateX(${-distance}px)` },
      },
    ],
    durationMs,
  );
  return (
    <View style={[style, distance > 0 && moving]} testID={testID}>
      {children}
    </View>
  );
}

const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

export function TurnLoop({ turnMs, everyMs, startedAt, style, children, testID }: TurnLoopProps) {
  // Each turn is an animation of its own, started by a timer: between turns nothing runs, where an
  // endless animation resting between turns would still be sampled in every frame the page draws.
  const box = useRef<View>(null);
  useEffect(() => {
    const element = elementOfView(box.current);
    if (typeof element?.animate !== 'function') return undefined;
    let running: Animation | undefined;
    // A turn begun `into` ms ago goes on from there. A hidden loop (a screen under another one)
    // skips its turns: there the browser would run them on the page's main thread, every frame.
    const turn = (into = 0) => {
      if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return;
      running = element.animate(TURN, { duration: turnMs, delay: -into, easing: 'linear' });
    };
    // The turns are counted from `startedAt`, also when this is drawn later.
    const intoCycle = (Date.now() - startedAt) % everyMs;
    if (intoCycle < turnMs) turn(intoCycle);
    let timer: ReturnType<typeof setInterval> | undefined;
    const firstTimer = setTimeout(() => {
      turn();
      timer = setInterval(turn, everyMs);
    }, everyMs - intoCycle);
    return () => {
      clearTimeout(firstTimer);
      clearInterval(timer);
      running?.cancel();
    };
  }, [everyMs, startedAt, turnMs]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}

export function PulseLoop({ low, halfMs, style, children, testID }: PulseLoopProps) {
  // Each half eases in and out, as the phone's timing does by default.
  const pulsing = useEndless(
    [{ '0%': { opacity: low }, '50%': { opacity: 1 }, '100%': { opacity: low } }],
    halfMs * 2,
    { animationTimingFunction: 'ease-in-out', willChange: 'opacity' },
  );
  return (
    <View style={[style, { opacity: low }, pulsing]} testID={testID}>
      {children}
    </View>
  );
}
