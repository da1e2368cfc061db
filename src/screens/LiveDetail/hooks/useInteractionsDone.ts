import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the screen's opening transition and the interactions pending with it are done. */
export function useInteractionsDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}
