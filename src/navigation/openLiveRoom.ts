import { startTransition, useEffect } from 'react';
import { afterFirstScreen } from '@/app/firstScreen';
import { queryClient } from '@/app/queryClient';
import { DEFAULT_QUALITY } from '@/components/molecules/VideoV2/constants';
import { loadHls, preloadStream } from '@/native/video';
import { appConfigQueryOptions, APP_CONFIG_KEYS } from '@/services/config';
import { liveRoomQueryOptions } from '@/services/live';
import { createPull, getDataConfigByKey } from '@/services/utils';
import { LiveDetail } from './lazyScreens';
import { navigate } from './navigate';

const LIVE = 3;
// The longest a press waits for the record and the stream's first request before the room is drawn.
const STREAM_WAIT_MS = 300;

/** What a room's record, or its card on a list, tells of its stream. */
export interface RoomStream {
  status?: number | string | null;
  pull?: string | null;
  streamName?: string | null;
  time?: string | number | null;
}

function ignore() {
  return undefined;
}

function startStream(room: RoomStream | undefined): Promise<void> {
  if (!room || Number(room.status) !== LIVE) return Promise.resolve();
  const streamCdn = getDataConfigByKey(
    queryClient.getQueryData(appConfigQueryOptions.queryKey),
    APP_CONFIG_KEYS.STREAM_CDN,
  );
  return preloadStream(
    createPull({
      pull: room.pull,
      quality: DEFAULT_QUALITY,
      streamCdn,
      streamName: room.streamName,
      time: room.time,
    }),
  );
}

/**
 * Starts what the room's first frame waits for, all at once: the room's code, its record and the
 * app config; the stream's playlist the moment its address is known: from the room's card when
 * it shows a live room, else from the record (a record that gives another address has the last
 * word). Settles once the stream's first request has left, or when there is no stream to play.
 */
export function startLiveRoom(roomId: number | string, card?: RoomStream): Promise<void> {
  LiveDetail.preload().catch(ignore);
  const room = liveRoomQueryOptions(roomId);
  const config = queryClient.prefetchQuery(appConfigQueryOptions);
  const fromRecord = Promise.all([queryClient.prefetchQuery(room), config]).then(() =>
    startStream(queryClient.getQueryData(room.queryKey)),
  );
  if (!card || Number(card.status) !== LIVE) return fromRecord;
  return config.then(() => startStream(card));
}

/** A finger down on a room's card or button: its data can be on the way before the press ends. */
export function prepareLiveRoom(roomId: number | string, card?: RoomStream) {
  void startLiveRoom(roomId, card);
}

/**
 * A press on a room's card or button: the room opens once its record is in and its stream's first
 * request has left (both asked for when the finger went down), so the stream loads while the room
 * is drawn instead of waiting behind the drawing, and the room draws its video in the same pass
 * that covers Home: a reply read after that pass would wait behind Home's hiding. A slow record
 * does not hold the room for more than a moment. The room is drawn as an interruptible update.
 */
export function openLiveRoom(roomId: number | string, card?: RoomStream) {
  const streamAsked = startLiveRoom(roomId, card);
  const recordIn = queryClient.prefetchQuery(liveRoomQueryOptions(roomId));
  const waitOver = new Promise((resolve) => setTimeout(resolve, STREAM_WAIT_MS));
  void Promise.race([Promise.all([streamAsked, recordIn]), waitOver]).then(() =>
    startTransition(() => navigate('SCREEN_LIVE_DETAIL', { roomId })),
  );
}

/** Once the rooms' cards have painted, the room's code and the video library are fetched. */
export function usePreloadLiveRoom(ready: boolean) {
  useEffect(() => {
    if (!ready) return undefined;
    return afterFirstScreen(() => {
      LiveDetail.preload().catch(ignore);
      loadHls().catch(ignore);
    }).cancel;
  }, [ready]);
}
