import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { fullScreenMode } from '@/native/fullScreen';
import { lockToLandscape, lockToPortrait } from '@/native/orientation';

function applyWindowed() {
  fullScreenMode.offFullScreen();
  lockToPortrait();
  StatusBar.setHidden(false);
}

function applyFullScreen() {
  fullScreenMode.onFullScreen();
  lockToLandscape();
  StatusBar.setHidden(true);
}

/**
 * Applies the full-screen state to the system (module, orientation, status bar) at start and on
 * every change, then tells `onApplied`; the windowed state is restored when the player goes.
 */
export function useFullScreenMode(fullScreen: boolean, onApplied: (fullScreen: boolean) => void) {
  const latest = useRef(onApplied);
  useEffect(() => {
    latest.current = onApplied;
  });

  useEffect(() => {
    if (fullScreen) applyFullScreen();
    else applyWindowed();
    latest.current(fullScreen);
  }, [fullScreen]);

  useEffect(() => applyWindowed, []);
}
