import { useEffect, useState } from 'react';
import { whenIdle } from '@/native/idle';

// Should no screen ever say it is shown (a start that never reaches Home), the waiting work
// still starts after this long.
const LONGEST_WAIT_MS = 10_000;

let shown = false;
const waiting = new Set<() => void>();

/** The first screen's content has painted: what waited for it may start. */
export function markFirstScreenShown() {
  if (shown) return;
  shown = true;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

/**
 * Runs `task` in the first idle moment after the first screen's content has painted, so that
 * code and work the first screen does not need stay out of its way.
 */
export function afterFirstScreen(task: () => void): { cancel: () => void } {
  let idle: { cancel: () => void } | undefined;
  const start = () => {
    clearTimeout(fallback);
    waiting.delete(start);
    idle = whenIdle(task);
  };
  const fallback = setTimeout(start, shown ? 0 : LONGEST_WAIT_MS);
  if (shown) start();
  else waiting.add(start);
  return {
    cancel: () => {
      clearTimeout(fallback);
      waiting.delete(start);
      idle?.cancel();
    },
  };
}

/** Marks the first screen shown once `ready` holds and the frame drawn with it has painted. */
export function useMarkFirstScreenShown(ready: boolean) {
  useEffect(() => {
    if (!ready || shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstScreenShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
}

/** Whether the first screen's content has painted (and the page has since been idle). */
export function useFirstScreenShown(): boolean {
  const [done, setDone] = useState(shown);
  useEffect(() => {
    if (done) return undefined;
    return afterFirstScreen(() => setDone(true)).cancel;
  }, [done]);
  return done;
}
