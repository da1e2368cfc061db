import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStartupSteps } from '@/app/useStartupSteps';
import { storage } from '@/native/storage';
import { FCM_TOKEN_KEY } from '../storageKeys';

const phone = vi.hoisted(() => ({ android: true }));
const sendToken = vi.hoisted(() => vi.fn(() => Promise.resolve()));

vi.mock('@/native/platform', async (original) => ({
  ...(await original<typeof import('@/native/platform')>()),
  get isAndroid() {
    return phone.android;
  },
}));

vi.mock('@/native/push', async (original) => {
  const push = await original<typeof import('@/native/push')>();
  return { ...push, pushPlatform: push.createFakePush({ token: 'device-tok' }).platform };
});

vi.mock('@/services/config', async (original) => ({
  ...(await original<typeof import('@/services/config')>()),
  saveFcmToken: sendToken,
}));

afterEach(() => {
  storage.clearAll();
  sendToken.mockClear();
});

describe('push set-up at start', () => {
  it('on Android stores the token and sends it once, without logging it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    phone.android = true;
    const { rerender } = renderHook(() => useStartupSteps());
    rerender();
    await waitFor(() => expect(sendToken).toHaveBeenCalled());
    expect(sendToken.mock.calls).toEqual([['device-tok']]);
    expect(storage.getString(FCM_TOKEN_KEY)).toBe('device-tok');
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-tok');
    log.mockRestore();
  });

  it('elsewhere neither sets up nor registers', async () => {
    phone.android = false;
    renderHook(() => useStartupSteps());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.contains(FCM_TOKEN_KEY)).toBe(false);
    expect(sendToken).not.toHaveBeenCalled();
  });
});
