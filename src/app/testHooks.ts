import { navigate, navigationRef } from '@/navigation/navigate';

export interface TestHooks {
  navigate: typeof navigate;
  /** The name of the innermost route shown, once the navigator is ready. */
  currentRouteName: () => string | undefined;
}

declare global {
  interface Window {
    __tavloTest?: TestHooks;
  }
}

/**
 * End-to-end builds (TAVLO_TEST_HOOKS=1) let tests reach `navigate` before any screen offers a way
 * there; other builds leave this out entirely.
 */
export function exposeTestHooks() {
  if (import.meta.env.TAVLO_TEST_HOOKS !== '1') return;
  window.__tavloTest = {
    navigate,
    currentRouteName: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  };
}
