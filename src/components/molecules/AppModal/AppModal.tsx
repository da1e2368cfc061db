/*
 * Keeps a sheet mounted for longer than the caller's `visible`, so that it can slide out before it
 * disappears. One effect follows `visible`: turning it on mounts the frame and springs the content
 * up while it fades in; turning it off plays the reverse and unmounts at the end. Two animated
 * values, the vertical shift and the opacity, are shared by both directions. The sheet does not
 * close itself: it passes `onClose` to the frame and waits for the owner to change `visible`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { useDeviceOrientation, useWindowSize } from '@/native/orientation';
import { windowHeight, nativeDriver } from '@/native/platform';

export interface AppModalProps {
  visible?: boolean;
  children?: ReactNode;
  /** Asked for by a tap outside the content and by Back; the owner clears `visible`. */
  onClose?: () => void;
  /** How dark the backdrop is, from 0 (see-through) to 1. */
  backdropOpacity?: number;
  /** "bottom" stands the content at the bottom; any other value centres it. */
  type?: string;
}

/**
 * Also the length of the fade-in; the slide up is a spring and has no fixed duration.
 */
const CLOSE_MS = 100;
const LANDSCAPE_MARGIN = 100;

/** The app's animated sheet: slides the content up over the frame's backdrop, and down again on close. */
export function AppModal({
  visible = false,
  children,
  onClose,
  backdropOpacity = 0,
  type = 'bottom',
}: AppModalProps) {
  // Stays true through the closing animation, when `visible` is already false.
  const [mounted, setMounted] = useState(visible);
  const slide = useRef(new Animated.Value(windowHeight)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const landscape = useDeviceOrientation() === 'landscape';
  // Limits the height in landscape only: a window 400 high leaves the sheet at most 400 - 100 =
  // 300.
  const windowSize = useWindowSize();
  const atBottom = type === 'bottom';

  useEffect(() => {
    if (visible) {
      setMounted(true);
      // Both values go back to their hidden state, so a sheet reopened halfway through closing
      // starts again from below the window.
      slide.setValue(windowHeight);
      opacity.setValue(0);
      Animated.parallel([
        Animated.spring(slide, { toValue: 0, damping: 30, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: CLOSE_MS, useNativeDriver: nativeDriver }),
      ]).start();
      return undefined;
    }
    // This also runs on a first render with `visible` false. The values are already at their
    // targets then, and the sheet is not mounted, so nothing shows.
    const closing = Animated.parallel([
      Animated.timing(slide, {
        toValue: windowHeight,
        duration: CLOSE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(opacity, { toValue: 0, duration: CLOSE_MS, useNativeDriver: nativeDriver }),
    ]);
    closing.start(({ finished }) => {
      // A closing cut short by a reopening ends with `finished` false and must not unmount the
      // sheet.
      if (finished) setMounted(false);
    });
    // Runs when `visible` turns true again or the component goes away, so an old closing does not
    // go on moving values that the opening now drives.
    return () => closing.stop();
  }, [visible, slide, opacity]);

  // The children are unmounted while the sheet is closed, so state they hold themselves is lost
  // between openings.
  if (!mounted) return null;
  return (
    <ModalFrame
      visible
      leaving={!visible}
      animationType="none"
      onClose={onClose}
      backdropOpacity={backdropOpacity}
      backdropTestID="app-modal-backdrop"
      avoidKeyboard
      style={atBottom ? styles.bottom : styles.centre}
    >
      <Animated.View
        style={[
          atBottom && styles.fullWidth,
          landscape && [
            styles.landscape,
            { maxHeight: windowSize.height - LANDSCAPE_MARGIN },
            atBottom ? styles.landscapeRight : styles.centreSelf,
          ],
          { opacity, transform: [{ translateY: slide }] },
        ]}
      >
        {children}
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  fullWidth: { width: '100%' },
  landscape: { width: '50%' },
  landscapeRight: { alignSelf: 'flex-end' },
  centreSelf: { alignSelf: 'center' },
});
