import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { isPageTurned, turnPage } from './pageTurn';

export type OrientationLock = 'portrait' | 'landscape' | 'unlocked';
export type DeviceOrientation = 'portrait' | 'landscape';

export interface WindowSize {
  width: number;
  height: number;
}

// A browser tab cannot always turn the screen, so the locks are recorded, and a landscape lock in a
// window held upright turns the page a quarter instead: the app is then laid out at the window's
// height by its width. The last lock stands for the way the phone is held; tests read the calls.
let currentLock: OrientationLock = 'unlocked';
const recordedLocks: OrientationLock[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function applyLock(lock: OrientationLock) {
  recordedLocks.push(lock);
  if (lock === currentLock) return;
  currentLock = lock;
  turnPage(lock === 'landscape');
  notify();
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
  turnPage(false);
  notify();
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

let windowSize: WindowSize = { width: 0, height: 0 };

function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  const next = isPageTurned() ? { width: height, height: width } : { width, height };
  if (next.width !== windowSize.width || next.height !== windowSize.height) windowSize = next;
  return windowSize;
}

/** The window as the app is laid out in it: its height by its width while the page is turned. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, readWindowSize, readWindowSize);
}
