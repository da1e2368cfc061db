// Work that may wait until the page has nothing else to do: the browser's idle callback where it
// has one, else a short timer.
type IdleHandle = { cancel: () => void };

export function whenIdle(task: () => void, timeoutMs = 2000): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, 1);
  return { cancel: () => clearTimeout(id) };
}

/** Runs the tasks one per idle period, so that none of them holds up the page for the others. */
export function oneByOneWhenIdle(tasks: readonly (() => unknown)[], timeoutMs?: number) {
  let handle: IdleHandle | undefined;
  let index = 0;
  const next = () => {
    if (index >= tasks.length) return;
    const task = tasks[index];
    index += 1;
    handle = whenIdle(() => {
      void Promise.resolve(task()).finally(next);
    }, timeoutMs);
  };
  next();
  return { cancel: () => handle?.cancel() };
}

/** Runs the task once the page has loaded (its first pictures and scripts are in). */
export function afterPageLoad(task: () => void): IdleHandle {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return whenIdle(task);
  }
  let inner: IdleHandle | undefined;
  const handleLoad = () => {
    inner = whenIdle(task);
  };
  window.addEventListener('load', handleLoad, { once: true });
  return {
    cancel: () => {
      window.removeEventListener('load', handleLoad);
      inner?.cancel();
    },
  };
}
export { sliceClock } from './nextTask';
