import { useEffect, useRef } from 'react';
import { addBackListener, type BackListener } from './backStack';

/** Takes the back press while `enabled`; the newest enabled caller is asked first. */
export function useBackHandler(listener: BackListener, enabled = true) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addBackListener(() => latest.current());
    return subscription.remove;
  }, [enabled]);
}
