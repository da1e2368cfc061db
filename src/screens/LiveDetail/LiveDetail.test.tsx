/*
 * Opens a room whose read yields no record, by refusal or by an empty success, and checks that
 * both end alike: a notice, then the return to Home.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { currentRoute, expectFlash, renderApp, SLOW } from '@/test/renderApp';

// The live server's socket leaves the process.
vi.mock('@/services/live/socket', async () =>
  (await import('@/services/live/fakeSocket')).fakeSocketModule(),
);

describe('LiveDetail', () => {
  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 404, 'Không tìm thấy phòng')],
    ['a reply without a room record', envelope(null)],
  ])('after %s says the room does not exist and goes back', async (_name, room) => {
    const { queries } = await renderApp({
      route: { name: 'SCREEN_LIVE_DETAIL', params: { roomId: 7 } },
      replies: { 'api/getRoom': room },
    });
    await expectFlash('Phòng không tồn tại', 'info');
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_HOME'), SLOW);
    // The number 7 goes out as text, and the single entry means the room was asked for once.
    expect(queries('api/getRoom')).toEqual([{ id: '7' }]);
  });
});
