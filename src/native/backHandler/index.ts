import { useEffect } from 'react';
import { navigationRef } from '@/navigation/navigate';
import { setBackFallback } from './backStack';
import { installBrowserBack } from './browserBack';

export { addBackListener, pressBack, setBackFallback, type BackListener } from './backStack';
export { installBrowserBack } from './browserBack';
export { useBackHandler } from './useBackHandler';

function goBackInNavigator(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * Wires the web's back presses (Escape, the browser's back) to the back listeners, with the
 * navigator going back when no listener takes them. Placed once, in the root view.
 */
export function useBrowserBack() {
  useEffect(() => {
    setBackFallback(goBackInNavigator);
    const uninstall = installBrowserBack();
    return () => {
      uninstall();
      setBackFallback(undefined);
    };
  }, []);
}
