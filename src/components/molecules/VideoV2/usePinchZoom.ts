/*
 * Drives an animated zoom value from pinch updates and switches the resize mode on the way; the
 * end of a pinch resets the zoom but keeps the mode.
 */
import { type Dispatch, type SetStateAction, useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import type { ResizeMode } from '@/native/video';
import { resizeModeForPinch, zoomForPinch } from './pinchZoom';
import { nativeDriver } from '@/native/platform';

const ZOOM_RETURN_MS = 200;

/** The full-screen pinch: the picture follows the fingers, then eases back to its size. */
export function usePinchZoom(setResizeMode: Dispatch<SetStateAction<ResizeMode>>) {
  const zoom = useRef(new Animated.Value(1)).current;

  const handlePinchUpdate = useCallback(
    (scale: number) => {
      // A new pinch may start within the 200 ms return, which would otherwise keep overwriting the
      // zoom.
      zoom.stopAnimation();
      zoom.setValue(zoomForPinch(scale));
      // The updater reads the current mode, so this callback need not change with it.
      setResizeMode((mode) => resizeModeForPinch(scale, mode));
    },
    [zoom, setResizeMode],
  );

  const handlePinchEnd = useCallback(() => {
    Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_RETURN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [zoom]);

  return { zoom, handlePinchUpdate, handlePinchEnd };
}
