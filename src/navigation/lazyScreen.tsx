import { lazy, Suspense, useState, type ComponentType } from 'react';
import { LoadingScreen } from '@/components/templates';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code ahead of its first use; repeated calls share one load. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code is fetched on first use, or earlier through `preload`, with the loading
 * screen in its place meanwhile. Once the code is there the screen draws at once, without the one
 * suspended pass that a plain lazy component takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the network was gone) may be tried again on the next use.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Suspended = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    // Chosen once per showing: switching between the two forms later would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    // The spinner takes the screen's own place: the navigators around it stay as they are.
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
