import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export type OrientationLock = 'portrait' | 'landscape' | 'unlocked';
export type DeviceOrientation = 'portrait' | 'landscape';

// A browser tab cannot turn the screen, so the locks are recorded instead: the last lock stands for
// the way the phone is held, and tests read the calls in order.
let currentLock: OrientationLock = 'unlocked';
const recordedLocks: OrientationLock[] = [];
const listeners = new Set<() => void>();

function applyLock(lock: OrientationLock) {
  recordedLocks.push(lock);
  if (lock === currentLock) return;
  currentLock = lock;
  listeners.forEach((listener) => listener());
}

export function lockToPortrait() {
  applyLock('portrait');
}

export function lockToLandscape() {
  applyLock('landscape');
}

export function unlockAllOrientations() {
  applyLock('unlocked');
}

export function getOrientationLock(): OrientationLock {
  return currentLock;
}

/** Every lock asked for since the start (or the last clear), oldest first. */
export function getRecordedLocks(): readonly OrientationLock[] {
  return recordedLocks;
}

export function clearRecordedLocks() {
  recordedLocks.length = 0;
  currentLock = 'unlocked';
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  const dimensions = Dimensions.addEventListener('change', listener);
  return () => {
    listeners.delete(listener);
    dimensions.remove();
  };
}

function readDeviceOrientation(): DeviceOrientation {
  if (currentLock !== 'unlocked') return currentLock;
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

/** How the device is held: the locked orientation, or the window's shape while unlocked. */
export function useDeviceOrientation(): DeviceOrientation {
  return useSyncExternalStore(subscribe, readDeviceOrientation, readDeviceOrientation);
}
