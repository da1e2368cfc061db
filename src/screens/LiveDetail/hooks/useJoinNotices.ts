import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '@/native/platform';

const FADE_MS = 300;
const HOLD_MS = 500;
const OFFSET = -20;
const NOTICE_MS = FADE_MS + HOLD_MS + FADE_MS;

function slide(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: nativeDriver });
}

/**
 * Join notices, one at a time in arrival order: each fades and slides in over 300 ms, stays 500 ms
 * and leaves over 300 ms before the next one starts.
 */
export function useJoinNotices() {
  const [queue, setQueue] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [currentNotice, setCurrentNotice] = useState('');
  const opacity = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(OFFSET)).current;

  useEffect(() => {
    if (queue.length === 0 || busy) return;
    setBusy(true);
    setCurrentNotice(queue[0]);
    setQueue((waiting) => waiting.slice(1));
  }, [queue, busy]);

  useEffect(() => {
    if (!currentNotice) return undefined;
    opacity.setValue(0);
    translateY.setValue(OFFSET);
    const animation = Animated.sequence([
      Animated.parallel([slide(opacity, 1), slide(translateY, 0)]),
      Animated.delay(HOLD_MS),
      Animated.parallel([slide(opacity, 0), slide(translateY, OFFSET)]),
    ]);
    animation.start();
    // The notice's turn is timed on its own clock, the same length as its animation, so the queue
    // moves on at the same pace wherever the animation runs.
    const turn = setTimeout(() => {
      setCurrentNotice('');
      setBusy(false);
    }, NOTICE_MS);
    return () => {
      clearTimeout(turn);
      animation.stop();
    };
  }, [currentNotice, opacity, translateY]);

  const enqueueNotice = useCallback((text: string) => {
    setQueue((waiting) => [...waiting, text]);
  }, []);

  return { currentNotice, enqueueNotice, opacity, translateY };
}
