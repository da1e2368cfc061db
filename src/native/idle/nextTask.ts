interface YieldingScheduler {
  yield: () => Promise<void>;
}

/** Lets the page handle its waiting input and frames, then goes on in a task of its own. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Work between two pauses of a sliced job: short enough for the page to answer a tap between. */
export const SLICE_MS = 8;

/**
 * A clock for work done in slices: `due()` tells whether the current slice is used up, and `pause()`
 * waits for the next task and starts a new slice.
 */
export function sliceClock() {
  let sliceEnd = performance.now() + SLICE_MS;
  return {
    due: () => performance.now() > sliceEnd,
    async pause() {
      await nextTask();
      sliceEnd = performance.now() + SLICE_MS;
    },
  };
}
