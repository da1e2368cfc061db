import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/app/queryClient';
import { preloadStream } from '@/native/video';
import { navigate } from './navigate';
import { openLiveRoom, startLiveRoom } from './openLiveRoom';

const record = vi.hoisted(() => ({ resolve: (_: unknown) => undefined as void }));

vi.mock('@/native/video', () => ({
  loadHls: vi.fn(() => Promise.resolve()),
  preloadStream: vi.fn(() => Promise.resolve()),
}));
vi.mock('./lazyScreens', () => ({ loadLiveDetail: () => Promise.resolve() }));
vi.mock('./navigate', () => ({ navigate: vi.fn() }));
vi.mock('@/services/config', () => ({
  APP_CONFIG_KEYS: { STREAM_CDN: 'stream_cdn' },
  appConfigQueryOptions: { queryKey: ['config'], queryFn: async () => [], staleTime: Infinity },
}));
vi.mock('@/services/live', () => ({
  liveRoomQueryOptions: (id: number) => ({
    queryKey: ['room', id],
    queryFn: () =>
      new Promise((resolve) => {
        record.resolve = resolve;
      }),
  }),
}));

const flush = () => vi.advanceTimersByTimeAsync(0);
const asked = () => vi.mocked(preloadStream).mock.calls.map(([source]) => source);
const liveCard = { status: 3, pull: 'http://media.test/card', streamName: 'card', time: '1' };

beforeEach(() => {
  vi.useFakeTimers();
  queryClient.clear();
});

afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('starting a room', () => {
  it("asks for a live card's stream before the record; a record with another stream has the last word", async () => {
    void startLiveRoom(1, liveCard);
    await flush();
    expect(asked()).toEqual([expect.stringContaining('http://media.test/card')]);

    record.resolve({ ...liveCard, pull: 'http://media.test/record' });
    await flush();
    expect(asked()[1]).toContain('http://media.test/record');
  });

  it.each([
    ['an upcoming card', { ...liveCard, status: 1 }],
    ['no card', undefined],
  ])(
    "waits for the record's stream with %s, and plays none for a record that is not live",
    async (_, card) => {
      void startLiveRoom(2, card);
      await flush();
      expect(asked()).toEqual([]);
      record.resolve({ ...liveCard, status: 2 });
      await flush();
      expect(asked()).toEqual([]);

      void startLiveRoom(3, card);
      record.resolve({ ...liveCard, pull: 'http://media.test/record' });
      await flush();
      expect(asked()).toEqual([expect.stringContaining('http://media.test/record')]);
    },
  );
});

describe('opening a room', () => {
  it('navigates once the stream has been asked for', async () => {
    openLiveRoom(4, liveCard);
    await flush();
    expect(navigate).toHaveBeenCalledWith('SCREEN_LIVE_DETAIL', { roomId: 4 });
  });

  it('navigates after 300 ms when the record is slow to come', async () => {
    openLiveRoom(5);
    await vi.advanceTimersByTimeAsync(290);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(navigate).toHaveBeenCalledWith('SCREEN_LIVE_DETAIL', { roomId: 5 });
  });
});
