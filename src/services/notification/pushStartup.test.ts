import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStartupSteps } from '@/app/useStartupSteps';
import { storage } from '@/native/storage';
import { ENDPOINTS } from '../endpoints';
import { FCM_TOKEN_KEY } from '../storageKeys';
import { envelope, stubFetch } from '../testing/stubFetch';

const phone = vi.hoisted(() => ({ android: true }));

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

let server: ReturnType<typeof stubFetch>;
/** The tokens the server was sent. */
const sentTokens = () =>
  server.to(ENDPOINTS.SAVE_FCM_TOKEN).map(({ url }) => new URL(url).searchParams.get('token'));

beforeEach(() => {
  server = stubFetch(() => envelope(null));
});

afterEach(() => {
  storage.clearAll();
  vi.unstubAllGlobals();
});

describe('push set-up at start', () => {
  it('on Android stores the token and sends it once, without logging it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    phone.android = true;
    const { rerender } = renderHook(() => useStartupSteps());
    rerender();
    await waitFor(() => expect(sentTokens()).not.toHaveLength(0));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentTokens()).toEqual(['device-tok']);
    expect(storage.getString(FCM_TOKEN_KEY)).toBe('device-tok');
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-tok');
    log.mockRestore();
  });

  it('elsewhere neither sets up nor registers', async () => {
    phone.android = false;
    renderHook(() => useStartupSteps());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.contains(FCM_TOKEN_KEY)).toBe(false);
    expect(server.seen).toHaveLength(0);
  });
});
