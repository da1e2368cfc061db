import { useEffect } from 'react';
import { lockToPortrait } from '@/native/orientation';
import { isAndroid } from '@/native/platform';
import { hideSplash } from '@/native/splash';
import { showSystemVolumeIndicator } from '@/native/volume';
import { socket } from '@/services/live/socket';
import { setUpPushNotifications } from '@/services/notification';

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
    socket.on('connect', handleSocketConnect);
    socket.on('disconnect', handleSocketDisconnect);
    return () => {
      socket.off('connect', handleSocketConnect);
      socket.off('disconnect', handleSocketDisconnect);
    };
  }, []);
}
