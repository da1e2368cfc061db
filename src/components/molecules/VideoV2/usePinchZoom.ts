import { type Dispatch, type SetStateAction, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { usePinchGesture } from 'react-native-gesture-handler';
import type { ResizeMode } from '@/native/video';
import { resizeModeForPinch, zoomForPinch } from './pinchZoom';

const ZOOM_RETURN_MS = 200;

/** The full-screen pinch: the picture follows the fingers, then eases back to its size. */
export function usePinchZoom(setResizeMode: Dispatch<SetStateAction<ResizeMode>>) {
  const zoom = useRef(new Animated.Value(1)).current;
  const gesture = usePinchGesture({
    disableReanimated: true,
    onUpdate: (event) => {
      zoom.setValue(zoomForPinch(event.scale));
      setResizeMode((mode) => resizeModeForPinch(event.scale, mode));
    },
    onDeactivate: () => {
      Animated.timing(zoom, {
        toValue: 1,
        duration: ZOOM_RETURN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
  });
  return { zoom, gesture };
}
