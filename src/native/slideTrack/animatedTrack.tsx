import { useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import type { SlideTrackProps } from './types';

// On a phone the slide runs on the native driver, off the JavaScript thread.

export function SlideTrack({ initialOffset, ref, style, ...view }: SlideTrackProps) {
  const offset = useRef(new Animated.Value(initialOffset)).current;
  useImperativeHandle(
    ref,
    () => ({
      // Setting the value stops a running slide.
      jump: (to) => offset.setValue(to),
      slide: (to, durationMs, onArrived) => {
        Animated.timing(offset, {
          toValue: to,
          duration: durationMs,
          useNativeDriver: true,
        }).start(({ finished }) => {
          if (finished) onArrived();
        });
      },
      stop: () => offset.stopAnimation(),
    }),
    [offset],
  );
  return <Animated.View {...view} style={[style, { transform: [{ translateX: offset }] }]} />;
}
