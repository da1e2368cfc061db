import { clearDrawFaults, planDrawFault } from '@/components/molecules/ErrorBoundaries';
import { goBack, navigate, navigationRef } from '@/navigation/navigate';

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
    goBack,
    currentRouteName: () => window.__tavloTest?.currentRoute()?.name,
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route && { name: route.name, params: route.params };
    },
    canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
    planDrawFault,
    clearDrawFaults,
    drawKitLiveItem: (roomId) =>
      import('@/components/molecules/LiveItem/drawKitLiveItem').then((probe) =>
        probe.drawKitLiveItem(roomId),
      ),
  };
}
