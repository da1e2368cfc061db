import { useCallback, useEffect, useRef, useState } from 'react';
import { CONTROLS_CHECK_INTERVAL_MS, CONTROLS_IDLE_MS } from './constants';

/**
 * Whether the controls were raised by a touch or a reload, and the idle clock that takes them down:
 * checked every second, they go once more than five seconds passed since the last interaction.
 */
export function useControlsVisibility() {
  const [controlsShown, setControlsShown] = useState(false);
  const lastInteraction = useRef(Date.now());

  const markInteraction = useCallback(() => {
    lastInteraction.current = Date.now();
  }, []);

  // Raising the controls counts as an interaction; asking again while they are up does not.
  useEffect(() => {
    if (controlsShown) markInteraction();
  }, [controlsShown, markInteraction]);

  useEffect(() => {
    const timer = setInterval(() => {
      setControlsShown(
        (shown) => shown && Date.now() - lastInteraction.current <= CONTROLS_IDLE_MS,
      );
    }, CONTROLS_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const showControls = useCallback(() => setControlsShown(true), []);
  const hideControls = useCallback(() => setControlsShown(false), []);

  return { controlsShown, showControls, hideControls, markInteraction };
}
