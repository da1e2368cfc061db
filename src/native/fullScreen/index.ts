import { Platform } from 'react-native';

type FullScreenCall = 'onFullScreen' | 'offFullScreen';

const recordedCalls: FullScreenCall[] = [];

/**
 * The app's own `FullScreen` module, which hides the system bars on Android. A browser has no such
 * module, so this stand-in records the calls for tests to read.
 */
export const FullScreen = {
  onFullScreen() {
    recordedCalls.push('onFullScreen');
  },
  offFullScreen() {
    recordedCalls.push('offFullScreen');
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
