import { startTransition, useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { queryClient } from '@/app/queryClient';
import { DEFAULT_QUALITY } from '@/components/molecules/VideoV2/constants';
import { loadHls, preloadStream } from '@/native/video';
import { appConfigQueryOptions, APP_CONFIG_KEYS } from '@/services/config';
import { liveRoomQueryOptions } from '@/services/live';
import { createPull, getDataConfigByKey } from '@/services/utils';
import { loadLiveDetail } from './lazyScreens';
import { navigate } from './navigate';

const LIVE = 3;

function ignore() {
  return undefined;
}

/**
 * Starts what the room's first frame waits for, all at once: the room's code, its record and the
 * app config; the stream's playlist the moment its address is known.
 */
export async function startLiveRoom(roomId: number | string) {
  loadLiveDetail().catch(ignore);
  const room = liveRoomQueryOptions(roomId);
  await Promise.all([
    queryClient.prefetchQuery(room),
    queryClient.prefetchQuery(appConfigQueryOptions),
  ]);
  const detail = queryClient.getQueryData(room.queryKey);
  if (!detail || Number(detail.status) !== LIVE) return;
  const streamCdn = getDataConfigByKey(
    queryClient.getQueryData(appConfigQueryOptions.queryKey),
    APP_CONFIG_KEYS.STREAM_CDN,
  );
  preloadStream(
    createPull({
      pull: detail.pull,
      quality: DEFAULT_QUALITY,
      streamCdn,
      streamName: detail.streamName,
      time: detail.time,
    }),
  );
}

/** A finger down on a room's card or button: its data can be on the way before the press ends. */
export function prepareLiveRoom(roomId: number | string) {
  void startLiveRoom(roomId);
}

/**
 * A press on a room's card or button: the room opens while its data is already on the way. The
 * requests leave first, and the room is drawn as an interruptible update, so the replies (and the
 * playlist request that follows them) are handled while it is being drawn.
 */
export function openLiveRoom(roomId: number | string) {
  void startLiveRoom(roomId);
  setTimeout(() => startTransition(() => navigate('SCREEN_LIVE_DETAIL', { roomId })), 0);
}

/** Once the screen that lists rooms has settled, the room's code and the video library are fetched. */
export function usePreloadLiveRoom(ready: boolean) {
  useEffect(() => {
    if (!ready) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      loadLiveDetail().catch(ignore);
      loadHls().catch(ignore);
    });
    return () => task.cancel();
  }, [ready]);
}
