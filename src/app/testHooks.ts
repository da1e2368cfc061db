import { clearDrawFaults, planDrawFault } from '@/components/molecules/ErrorBoundaries/drawFaults';
import type { goBack, navigate, navigationRef } from '@/navigation/navigate';
import { setRequestTimeout } from '@/services/client';

export interface TestHooks {
  navigate: typeof navigate;
  goBack: typeof goBack;
  /** The name of the innermost route shown, once the navigator is ready. */
  currentRouteName: () => string | undefined;
  /** The innermost route shown, once the navigator is ready. */
  currentRoute: () => { name: string; params?: object } | undefined;
  canGoBack: () => boolean;
  /** Makes the drawings of a screen or row (by its route or component name) fail. */
  planDrawFault: typeof planDrawFault;
  clearDrawFaults: typeof clearDrawFaults;
  /** Draws the kit's card of a room over the browser's card on Home's grid, for layout checks. */
  drawKitLiveItem: (roomId: number) => Promise<void>;
}

declare global {
  interface Window {
    __tavloTest?: TestHooks;
    /** Set by a test before the app loads: the time limit of every call, in ms. */
    __tavloTestRequestTimeoutMs?: number;
  }
}

/** What the hooks reach in the app's own code, which is evaluated after the entry's (see main.tsx). */
export interface AppForTests {
  navigate: typeof navigate;
  goBack: typeof goBack;
  navigationRef: typeof navigationRef;
  /** Whether `navigate` takes a move yet: the container is mounted and has said it is ready. */
  isNavigationReady: () => boolean;
  drawKitLiveItem: (roomId: number) => Promise<void>;
}

let app: AppForTests | undefined;

/** Hands the hooks the app's navigation and probes, once the app's code is in. */
export function reachAppForTests(reached: AppForTests) {
  app = reached;
}

/**
 * End-to-end builds (TAVLO_TEST_HOOKS=1) let tests reach `navigate` before any screen offers a way
 * there; other builds leave this out entirely. The hooks are there from the first moment (a test
 * may plan a fault before the app draws); those that need the app's code do nothing until it is in.
 */
export function exposeTestHooks() {
  if (import.meta.env.TAVLO_TEST_HOOKS !== '1') return;
  if (window.__tavloTestRequestTimeoutMs) setRequestTimeout(window.__tavloTestRequestTimeoutMs);
  // A route is reported only once `navigate` takes moves, so that a test that waits for one can move.
  const ready = () => (app?.isNavigationReady() ? app.navigationRef : undefined);
  window.__tavloTest = {
    navigate: (name, params) => app?.navigate(name, params),
    goBack: () => app?.goBack(),
    currentRouteName: () => window.__tavloTest?.currentRoute()?.name,
    currentRoute: () => {
      const route = ready()?.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    canGoBack: () => ready()?.canGoBack() ?? false,
    planDrawFault,
    clearDrawFaults,
    drawKitLiveItem: async (roomId) => app?.drawKitLiveItem(roomId),
  };
}
