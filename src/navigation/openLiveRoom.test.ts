/*
 * Follows a room from the press to the shown screen, with the server's room record held back so
 * that each test decides when it arrives. `holdRoom` stores the resolver of a pending reply in
 * `heldRoom`, and a test calls `answer` once the request is known to have come in. The stream is
 * observed only through the mocked `preloadStream`. The tests share the app's own query client, so
 * it is emptied before each one.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/app/queryClient';
import { preloadStream } from '@/native/video';
import { ENDPOINTS } from '@/services/endpoints';
import { LiveRoomDetail } from '@/services/live/types';
import { sample, type SampleFields } from '@/services/testing/sample';
import { envelope, stubFetch, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import { currentParams, currentRoute, renderApp, SLOW } from '@/test/renderApp';
import { openLiveRoom, startLiveRoom } from './openLiveRoom';

// The stream's playlist is fetched by the video library, which jsdom cannot run.
vi.mock('@/native/video', () => ({
  loadHls: vi.fn(() => Promise.resolve()),
  preloadStream: vi.fn(() => Promise.resolve()),
}));

/**
 * The stream sources asked for so far, in call order. Tests match them by a contained part,
 * because `createPull` builds the final source from more than the `pull` address.
 */
const asked = () => vi.mocked(preloadStream).mock.calls.map(([source]) => source);
/**
 * Status 3 is the one value that counts as live; rows and replies override single fields of this
 * card.
 */
const liveCard = { status: 3, pull: 'http://media.test/card', streamName: 'card', time: '1' };

/** The room record the server is holding back; `answer` sends it. */
let heldRoom: { answer: (fields: SampleFields<typeof LiveRoomDetail>) => void };
let server: ReturnType<typeof stubFetch>;

/** The server holds each room record back until the test answers it. */
function holdRoom({ url }: SeenRequest) {
  // Undefined means "not a room request" and lets the caller fall back to its own reply.
  if (!new URL(url).pathname.endsWith(ENDPOINTS.GET_ROOM)) return undefined;
  return new Promise<Reply>((resolve) => {
    // Each new room request replaces `answer`, so it reaches only the latest one.
    heldRoom.answer = (fields) => resolve(envelope(sample(LiveRoomDetail, fields)));
  });
}

beforeEach(() => {
  queryClient.clear();
  // A fresh function that answers nothing; its identity also lets a test notice when a request has
  // put a real resolver in its place.
  heldRoom = { answer: () => undefined };
  server = stubFetch((request) => holdRoom(request) ?? envelope([]));
});

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so `preloadStream` and `loadHls`
  // still return promises in the next test.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

/** Waits until the room's record has been asked for `count` times in all. */
const roomAsked = (count: number) =>
  waitFor(() => expect(server.to(ENDPOINTS.GET_ROOM)).toHaveLength(count));

describe('starting a room', () => {
  it("asks for a live card's stream before the record; a record with another stream has the last word", async () => {
    void startLiveRoom(1, liveCard);
    // The record is still held back, so this address can only have come from the card.
    await waitFor(() =>
      expect(asked()).toEqual([expect.stringContaining('http://media.test/card')]),
    );

    await roomAsked(1);
    heldRoom.answer({ ...liveCard, id: 1, pull: 'http://media.test/record' });
    await waitFor(() => expect(asked()[1]).toContain('http://media.test/record'));
  });

  // Both rows miss the live-card shortcut, so `startLiveRoom` returns the promise that waits for
  // the record.
  it.each([
    ['an upcoming card', { ...liveCard, status: 1 }],
    ['no card', undefined],
  ])(
    "waits for the record's stream with %s, and plays none for a record that is not live",
    async (_, card) => {
      const notLive = startLiveRoom(2, card);
      await roomAsked(1);
      expect(asked()).toEqual([]);
      heldRoom.answer({ ...liveCard, id: 2, status: 2 });
      // With status 2 the promise settles without a stream, so awaiting it proves that the
      // decision was made before the calls are counted.
      await notLive;
      expect(asked()).toEqual([]);

      // Another room id, so the cached record of room 2 cannot serve it; the request count runs on
      // to 2.
      void startLiveRoom(3, card);
      await roomAsked(2);
      heldRoom.answer({ ...liveCard, id: 3, pull: 'http://media.test/record' });
      await waitFor(() =>
        expect(asked()).toEqual([expect.stringContaining('http://media.test/record')]),
      );
    },
  );
});

describe('opening a room', () => {
  it.each([
    ['once its record is in and its stream has been asked for', 4, liveCard, true],
    ['when the record is slow to come', 5, undefined, false],
  ])('shows the room %s', async (_, roomId, card, answered) => {
    // `openLiveRoom` works on the app's own client, so the rendered app must use that same one.
    await renderApp({ client: queryClient, reply: holdRoom });
    const unasked = heldRoom.answer;
    act(() => openLiveRoom(roomId, card));
    if (answered) {
      // Answering before the request has arrived would call the empty function and leave the
      // record pending.
      await waitFor(() => expect(heldRoom.answer).not.toBe(unasked), SLOW);
      heldRoom.answer({ ...liveCard, id: roomId });
    }
    // In the unanswered row the record never comes, so the 300 ms timer wins the race and opens
    // the room.
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_LIVE_DETAIL'), SLOW);
    expect(currentParams()).toEqual({ roomId });
  });

  // A live card settles the stream part early, but the race also needs the record, so in both rows
  // only the timer can open the room.
  it.each([
    ['without a card', undefined],
    ["when a live card's stream has been asked for", liveCard],
  ])(
    'holds the room back for up to 300 ms while the record is slow to come, %s',
    async (_, card) => {
      await renderApp({ client: queryClient, reply: holdRoom });
      const pressed = Date.now();
      act(() => openLiveRoom(5, card));
      await waitFor(() => expect(currentRoute()).toBe('SCREEN_LIVE_DETAIL'), SLOW);
      // A lower bound, 10 ms under the 300 ms wait to allow for timer and clock rounding.
      expect(Date.now() - pressed).toBeGreaterThanOrEqual(290);
    },
  );
});
