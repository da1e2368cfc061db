/** A flag that its readers subscribe to, so that setting it redraws those readers alone. */
export interface ShownFlag {
  isShown: () => boolean;
  set: (shown: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createShownFlag(): ShownFlag {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    isShown: () => shown,
    set(next) {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
