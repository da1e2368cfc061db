/*
 * Runs the root's start-up hook against modules that record what was asked of them, and checks
 * which steps happen at mount, which wait for the first screen and which are undone at unmount.
 * Only the recorded locks are cleared between tests; the splash count is not reset here, so the
 * test that reads it goes first.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedLocks, getRecordedLocks } from '@/native/orientation';
import { getSplashHideCount } from '@/native/splash';
import { isSystemVolumeIndicatorShown } from '@/native/volume';
import { socket } from '@/services/live/socket';
import { markFirstScreenShown } from './firstScreen';
import { useStartupSteps } from './useStartupSteps';

afterEach(() => {
  clearRecordedLocks();
  vi.restoreAllMocks();
});

describe('start-up steps', () => {
  it('locks to portrait, hides the splash and turns on the volume indicator once', () => {
    const { rerender } = renderHook(() => useStartupSteps());
    // The hook's effect has an empty dependency list, so a second render must add no lock and no
    // hide.
    rerender();
    expect(getRecordedLocks()).toEqual(['portrait']);
    expect(getSplashHideCount()).toBe(1);
    expect(isSystemVolumeIndicatorShown()).toBe(true);
  });

  it('logs socket connects and disconnects and removes exactly its own handlers', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const roomHandler = () => undefined;
    socket.on('connect', roomHandler);
    // The baseline already counts roomHandler, so it must hold until the first screen and then
    // grow by one.
    const before = socket.listeners('connect').length;

    const { unmount } = renderHook(() => useStartupSteps());
    // The socket client is fetched once the first screen is shown.
    expect(socket.listeners('connect')).toHaveLength(before);
    markFirstScreenShown();
    await waitFor(() => expect(socket.listeners('connect')).toHaveLength(before + 1));
    // Calling the listeners by hand tests the logging without opening a connection.
    socket.listeners('connect').forEach((listener) => listener());
    socket.listeners('disconnect').forEach((listener) => listener('io client disconnect'));
    expect(log.mock.calls).toEqual([['SOCKET:CONNECTED'], ['SOCKET:DISCONNECTED']]);

    unmount();
    expect(socket.listeners('connect')).toEqual([roomHandler]);
    expect(socket.listeners('disconnect')).toEqual([]);
    socket.off('connect', roomHandler);
    expect(socket.connected).toBe(false);
  });
});
