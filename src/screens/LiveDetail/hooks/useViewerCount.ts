import { useCallback, useEffect, useRef, useState } from 'react';
import type { RoomEventPayloads } from '@/services/live';

export const COUNT_TICK_MS = 2000;

/**
 * The room's viewer count as the screen shows it: the first usable count at once, then the latest
 * one on each 2000 ms tick, so however often counts arrive the screen changes at most once a tick.
 */
export function useViewerCount() {
  const latest = useRef(0);
  const waitingForFirst = useRef(true);
  const [shownCount, setShownCount] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setShownCount(latest.current), COUNT_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const handleCount = useCallback((payload: RoomEventPayloads['count_ccu']) => {
    console.info('[INFO]', 'onCountCCU', payload);
    const { count } = payload;
    if (count === undefined || !Number.isFinite(count) || count === 0) return;
    if (waitingForFirst.current) {
      waitingForFirst.current = false;
      setShownCount(count);
    }
    latest.current = count;
  }, []);

  return { shownCount, handleCount };
}
