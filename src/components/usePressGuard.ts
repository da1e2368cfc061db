import { useCallback, useEffect, useRef } from 'react';

/**
 * One press, one write: the press handler of every control that writes goes through this. The
 * guard is taken at the press itself, before any redraw could show the control as busy (two clicks
 * of one double-click land in the same tick), and released when the handler's work has settled;
 * a press in between is dropped.
 */
export function usePressGuard<Args extends unknown[]>(
  handler: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const busy = useRef(false);

  return useCallback((...args: Args) => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    let work: Promise<unknown>;
    try {
      work = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    // A handler that lets a failure escape has a fault of its own: it is reported, not hidden.
    void work.finally(release);
  }, []);
}
