import { goBack, isReadyRef, navigate, navigationRef } from '@/navigation/navigate';
import { reachAppForTests } from './testHooks';

/** In end-to-end builds, hands the test hooks the app's navigation and probes (see testHooks). */
export function letTestsReachTheApp() {
  if (import.meta.env.TAVLO_TEST_HOOKS !== '1') return;
  reachAppForTests({
    navigate,
    goBack,
    navigationRef,
    isNavigationReady: () => isReadyRef.current && navigationRef.isReady(),
    drawKitLiveItem: (roomId) =>
      import('@/components/molecules/LiveItem/drawKitLiveItem').then((probe) =>
        probe.drawKitLiveItem(roomId),
      ),
  });
}
