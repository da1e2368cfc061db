import type Hls from 'hls.js';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { whenFramePresented } from './framePresented';
import { HLS_CONFIG, loadHls } from './loadHls';
import { destroyReleasedAfterPicture, releasePlayer } from './playerRelease';
import { type PreloadedStream, takePreloadedStream } from './streamPreload';
import { addSystemVolumeListener, currentSystemVolume } from './systemVolume';
import type { VideoProps } from './types';
import { createVideoElement } from './videoElement';

const HLS_MIME = 'application/vnd.apple.mpegurl';

function play(video: HTMLVideoElement, onBlocked: () => void) {
  video.play().catch((error: unknown) => {
    // An interrupted load also rejects play(); only the autoplay policy needs the user.
    if (error instanceof DOMException && error.name === 'NotAllowedError') onBlocked();
  });
}

/**
 * An HLS video view: hls.js over Media Source Extensions, or the browser's own HLS support. A
 * stream preloaded for its source comes with its own video element, which the view takes as it is,
 * with whatever it has loaded and decoded so far.
 */
export function Video({
  source,
  paused,
  resizeMode,
  onLoadStart,
  onLoad,
  onTouchStart,
  onPlaybackBlocked,
  style,
  testID,
  ref,
}: VideoProps) {
  const box = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const handedOver = useRef<PreloadedStream | undefined>(undefined);
  const latest = useRef({ source, paused, onLoadStart, onLoad, onPlaybackBlocked });
  useEffect(() => {
    latest.current = { source, paused, onLoadStart, onLoad, onPlaybackBlocked };
  });

  const resume = () => {
    const video = element.current;
    if (video) play(video, () => latest.current.onPlaybackBlocked?.());
  };

  useImperativeHandle(ref, () => ({
    pause: () => element.current?.pause(),
    resume,
  }));

  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return undefined;
    const preloaded = takePreloadedStream(latest.current.source);
    const video = preloaded?.video ?? createVideoElement();
    handedOver.current = preloaded;
    const handleLoadStart = () => latest.current.onLoadStart?.();
    // The picture is reported once it is on screen: what waits for it would hold it up otherwise.
    let stopWaiting: () => void = () => undefined;
    const handleLoadedData = () => {
      stopWaiting();
      stopWaiting = whenFramePresented(video, () => {
        destroyReleasedAfterPicture();
        latest.current.onLoad?.();
      });
    };
    const handleCanPlay = () => {
      if (!latest.current.paused) play(video, () => latest.current.onPlaybackBlocked?.());
    };
    video.addEventListener('loadstart', handleLoadStart);
    video.addEventListener('loadeddata', handleLoadedData);
    video.addEventListener('canplay', handleCanPlay);
    host.appendChild(video);
    element.current = video;
    // What a preloaded stream did before the view came is told now.
    if (preloaded) {
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) handleLoadedData();
      else if (video.currentSrc) handleLoadStart();
      if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) handleCanPlay();
    }
    return () => {
      stopWaiting();
      video.removeEventListener('loadstart', handleLoadStart);
      video.removeEventListener('loadeddata', handleLoadedData);
      video.removeEventListener('canplay', handleCanPlay);
      video.remove();
      element.current = null;
    };
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (testID) video.dataset.testid = `${testID}-element`;
    else delete video.dataset.testid;
  }, [testID]);

  useEffect(() => {
    const video = element.current;
    if (video) video.style.objectFit = resizeMode;
  }, [resizeMode]);

  useEffect(() => {
    const video = element.current;
    if (!video || !source) return;
    let cancelled = false;
    let player: Hls | undefined;
    const preloaded = handedOver.current;
    handedOver.current = undefined;
    if (preloaded) player = preloaded.player;
    else {
      loadHls()
        .then((HlsPlayer) => {
          if (cancelled) return;
          if (HlsPlayer.isSupported()) {
            player = new HlsPlayer(HLS_CONFIG);
            player.loadSource(source);
            player.attachMedia(video);
          } else if (video.canPlayType(HLS_MIME)) {
            video.src = source;
          }
        })
        .catch((error: unknown) =>
          console.warn('[video] the HLS player did not load', String(error)),
        );
    }
    return () => {
      cancelled = true;
      // A view that has gone (its element is out of the page) lets its player go later; a new
      // source replaces the player at once.
      if (player && element.current === video) player.destroy();
      else if (player) releasePlayer(player);
      video.removeAttribute('src');
    };
  }, [source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else if (video.currentSrc) resume();
  }, [paused]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.volume = currentSystemVolume();
    return addSystemVolumeListener((volume) => {
      video.volume = volume;
    });
  }, []);

  return (
    <View
      style={style}
      testID={testID}
      onPointerDown={onTouchStart}
      // The controls come up under the finger; without this the browser's click that follows a
      // tap would land on them.
      onTouchEnd={(event) => event.preventDefault()}
    >
      <div ref={box} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
