import { Platform } from 'react-native';

type FullScreenCall = 'onFullScreen' | 'offFullScreen';

const recordedCalls: FullScreenCall[] = [];

// The browser's own full screen, where the page may have it; a refusal leaves the app's layout.
function enterBrowserFullScreen() {
  if (typeof document === 'undefined' || document.fullscreenElement) return;
  document.documentElement.requestFullscreen?.().catch(() => undefined);
}

function exitBrowserFullScreen() {
  if (typeof document === 'undefined' || !document.fullscreenElement) return;
  document.exitFullscreen().catch(() => undefined);
}

/**
 * The app's own `FullScreen` module, which hides the system bars on Android. In a browser it asks
 * for the browser's full screen, and records the calls for tests to read.
 */
export const FullScreen = {
  onFullScreen() {
    recordedCalls.push('onFullScreen');
    enterBrowserFullScreen();
  },
  offFullScreen() {
    recordedCalls.push('offFullScreen');
    exitBrowserFullScreen();
  },
};

// The web build follows the Android layout (full screen as an overlay), so it forwards too.
const forwardsToModule = Platform.OS !== 'ios';

export const fullScreenMode = {
  onFullScreen() {
    if (forwardsToModule) FullScreen.onFullScreen();
  },
  offFullScreen() {
    if (forwardsToModule) FullScreen.offFullScreen();
  },
};

export function getRecordedFullScreenCalls(): readonly FullScreenCall[] {
  return recordedCalls;
}

export function clearRecordedFullScreenCalls() {
  recordedCalls.length = 0;
}
