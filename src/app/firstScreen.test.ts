/*
 * Checks when work handed to afterFirstScreen runs: once the screen is marked shown, or after the
 * longest wait if no mark comes. Each case imports the module anew and moves a fake clock by hand.
 * The real clock returns after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a page whose first screen has not been shown yet.
const freshModule = async () => {
  // The shown flag and the waiting set live in the module, so a cached copy would carry one case's
  // mark into the next.
  vi.resetModules();
  return import('./firstScreen');
};

afterEach(() => vi.useRealTimers());

describe('work after the first screen', () => {
  it('waits for the first screen, then runs each task once when idle; a cancelled one never', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen, markFirstScreenShown } = await freshModule();
    const early = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(early);
    afterFirstScreen(cancelled).cancel();
    // 5 s stays under the 10 s fallback, so the task has no reason to start yet.
    await vi.advanceTimersByTimeAsync(5000);
    expect(early).not.toHaveBeenCalled();

    markFirstScreenShown();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(2000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = vi.fn();
    afterFirstScreen(late);
    await vi.advanceTimersByTimeAsync(2000);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts the waiting work after 10 s when no screen says it is shown', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen } = await freshModule();
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(task).not.toHaveBeenCalled();
    // Now 12 s in all: the fallback fires at 10 s, which leaves 2 s for the idle wait.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
