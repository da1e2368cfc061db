import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `effect` while the screen that holds this is in front (outside a navigator, always) and its
 * cleanup when the screen is covered. Nothing is drawn again on the way: covering Home with a
 * room would otherwise draw every slide of its carousels anew in the pass that opens the room.
 * `effect` keeps its identity between draws (`useCallback`) unless it should restart.
 */
export function useWhileHostFocused(effect: () => (() => void) | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let running = false;
    const start = () => {
      if (running) return;
      running = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!running) return;
      running = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}
