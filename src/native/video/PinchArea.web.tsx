/*
 * Turns raw touch events on a view into a scale: the finger distance at the start of a pinch is
 * kept, and each two-finger move reports the present distance divided by it. The DOM listeners are
 * attached once on mount and reach the current callbacks through a ref.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { elementOfView } from '@/native/viewElement';

interface PinchAreaProps {
  children: ReactNode;
  /** The distance between the two fingers now, relative to where the pinch began. */
  onPinchUpdate: (scale: number) => void;
  onPinchEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function fingerDistance(touches: TouchList): number {
  const [first, second] = [touches[0], touches[1]];
  return Math.hypot(first.clientX - second.clientX, first.clientY - second.clientY);
}

/** A view that recognises a two-finger pinch (touch events) and keeps the page from zooming. */
export function PinchArea({ children, onPinchUpdate, onPinchEnd, style, testID }: PinchAreaProps) {
  const view = useRef<View>(null);
  const latest = useRef({ onPinchUpdate, onPinchEnd });
  useEffect(() => {
    // Runs after every render, so the listeners attached once never call outdated callbacks.
    latest.current = { onPinchUpdate, onPinchEnd };
  });

  useEffect(() => {
    const element = elementOfView(view.current);
    if (!element) return;
    let startDistance = 0;

    const handleStart = (event: TouchEvent) => {
      if (event.touches.length === 2) startDistance = fingerDistance(event.touches);
    };
    const handleMove = (event: TouchEvent) => {
      // Zero means no pinch is running, which also rules out dividing by zero. From 100 px apart
      // to 150 px reports 1.5.
      if (event.touches.length !== 2 || startDistance <= 0) return;
      event.preventDefault();
      latest.current.onPinchUpdate(fingerDistance(event.touches) / startDistance);
    };
    const handleEnd = (event: TouchEvent) => {
      // Ends the pinch once, when fewer than two fingers remain; lifting a third finger keeps it
      // going with the same start distance.
      if (startDistance <= 0 || event.touches.length >= 2) return;
      startDistance = 0;
      latest.current.onPinchEnd();
    };

    element.style.touchAction = 'none';
    element.addEventListener('touchstart', handleStart, { passive: true });
    // A passive listener could not call preventDefault, so this one is not passive.
    element.addEventListener('touchmove', handleMove, { passive: false });
    element.addEventListener('touchend', handleEnd);
    element.addEventListener('touchcancel', handleEnd);
    return () => {
      element.removeEventListener('touchstart', handleStart);
      element.removeEventListener('touchmove', handleMove);
      element.removeEventListener('touchend', handleEnd);
      element.removeEventListener('touchcancel', handleEnd);
    };
  }, []);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}
