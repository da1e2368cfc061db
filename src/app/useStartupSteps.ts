import { useEffect } from 'react';
import { lockToPortrait } from '@/native/orientation';
import { isAndroid } from '@/native/platform';
import { hideSplash } from '@/native/splash';
import { showSystemVolumeIndicator } from '@/native/volume';
import { setUpPushNotifications } from '@/services/notification';
import { afterFirstScreen } from './firstScreen';

function handleSocketConnect() {
  console.log('SOCKET:CONNECTED');
}

function handleSocketDisconnect() {
  console.log('SOCKET:DISCONNECTED');
}

/**
 * The root's first-show steps. They run after the views inside the root have taken their own
 * first steps (effects run children first).
 */
export function useStartupSteps() {
  useEffect(() => {
    lockToPortrait();
    hideSplash();
    showSystemVolumeIndicator();
    if (isAndroid) void setUpPushNotifications();
    // The socket client comes with the live room's code, apart from the first screen's, and is
    // fetched once the first screen is shown (a room is opened from it); its two loggers are in
    // place before the live room, which needs the same code, can connect it.
    let gone = false;
    let unsubscribe: (() => void) | undefined;
    const load = afterFirstScreen(() => {
      void import('@/services/live/socket').then(({ socket }) => {
        if (gone) return;
        socket.on('connect', handleSocketConnect);
        socket.on('disconnect', handleSocketDisconnect);
        unsubscribe = () => {
          socket.off('connect', handleSocketConnect);
          socket.off('disconnect', handleSocketDisconnect);
        };
      });
    });
    return () => {
      gone = true;
      load.cancel();
      unsubscribe?.();
    };
  }, []);
}
