import { useEffect } from 'react';

/**
 * The root's first-show steps. They run after the views inside the root have taken their own
 * first steps (effects run children first).
 */
export function useStartupSteps() {
  useEffect(() => {
    // Filled in with the platform steps: portrait lock, splash, volume indicator, push, socket logs.
  }, []);
}
