/** Returns true when it handled the back press; later listeners are then not asked. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
let fallback: (() => boolean) | undefined;

/**
 * Listens to the back button (the phone's hardware back, Escape or the browser's back on the web).
 * The listener added last is asked first.
 */
export function addBackListener(listener: BackListener): { remove: () => void } {
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    },
  };
}

/** What a back press does when no listener takes it (the navigator going back); true if it acted. */
export function setBackFallback(action: (() => boolean) | undefined) {
  fallback = action;
}

/** Runs one back press: listeners from the last added, then the fallback. True when handled. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return fallback?.() ?? false;
}
