/*
 * Sets locks and window sizes by hand, then reads what the orientation hook reports and which
 * locks were recorded. The locks live in module state that outlasts a test, so clean-up clears
 * them and sets the window upright again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearRecordedLocks,
  getRecordedLocks,
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientations,
  useDeviceOrientation,
} from './index';

function setWindowSize(width: number, height: number) {
  // react-native-web measures the document element, which jsdom leaves at 0.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
  // The hook hears of a new size through this event; changing the properties alone notifies
  // nobody.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  clearRecordedLocks();
  setWindowSize(390, 844);
});

describe('orientation locks', () => {
  it('record every lock and turn the device with them; unlocked, the window shape decides', () => {
    setWindowSize(390, 844);
    const { result } = renderHook(() => useDeviceOrientation());
    expect(result.current).toBe('portrait');

    act(() => lockToLandscape());
    // The window is still 390 by 844, so this answer can only come from the lock.
    expect(result.current).toBe('landscape');
    act(() => lockToPortrait());
    expect(result.current).toBe('portrait');

    act(() => unlockAllOrientations());
    act(() => setWindowSize(844, 390));
    expect(result.current).toBe('landscape');
    expect(getRecordedLocks()).toEqual(['landscape', 'portrait', 'unlocked']);
  });
});
