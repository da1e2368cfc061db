/*
 * Shows an HLS stream in a video element and ties the life of its player to the source. When the
 * source changes, an effect waits for hls.js, takes over a preloaded player or makes one, and
 * attaches it; the cleanup destroys it. Playback then starts from the canPlay event, from a change
 * of `paused`, or through the handle's `resume`, all of which share one `play` function that
 * reports autoplay refusals. Volume follows the page's level through a listener.
 */
import type Hls from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { HLS_CONFIG, loadHls } from './loadHls';
import { takePreloadedStream } from './streamPreload';
import { addSystemVolumeListener, currentSystemVolume } from './systemVolume';
import type { VideoProps } from './types';

const HLS_MIME = 'application/vnd.apple.mpegurl';

/** An HLS video view: hls.js over Media Source Extensions, or the browser's own HLS support. */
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
  const element = useRef<HTMLVideoElement>(null);
  // Holds the current props for callbacks that run later, such as a rejected play(), which may
  // settle after a newer render.
  const latest = useRef({ paused, onPlaybackBlocked });
  useEffect(() => {
    latest.current = { paused, onPlaybackBlocked };
  });

  const play = () => {
    const video = element.current;
    if (!video) return;
    video.play().catch((error: unknown) => {
      // An interrupted load also rejects play(); only the autoplay policy needs the user.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        latest.current.onPlaybackBlocked?.();
      }
    });
  };

  useImperativeHandle(ref, () => ({
    pause: () => element.current?.pause(),
    resume: play,
  }));

  useEffect(() => {
    const video = element.current;
    if (!video || !source) return;
    let cancelled = false;
    let player: Hls | undefined;
    loadHls()
      .then((HlsPlayer) => {
        // The source may have changed, or the view gone, while hls.js was loading. The cleanup has
        // then already run, so a player made now would never be destroyed.
        if (cancelled) return;
        if (HlsPlayer.isSupported()) {
          // A preloaded player already has its source loading, so loadSource is called just for a
          // new one. Taking it also stops its expiry timer, and this effect's cleanup becomes
          // responsible for destroying it.
          player = takePreloadedStream(source);
          if (!player) {
            player = new HlsPlayer(HLS_CONFIG);
            player.loadSource(source);
          }
          player.attachMedia(video);
        } else if (video.canPlayType(HLS_MIME)) {
          video.src = source;
        }
      })
      .catch((error: unknown) =>
        console.warn('[video] the HLS player did not load', String(error)),
      );
    return () => {
      cancelled = true;
      player?.destroy();
      // Undoes the native HLS branch, where the source sits on the element itself.
      video.removeAttribute('src');
    };
  }, [source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // With no source chosen yet there is nothing to resume; handleCanPlay starts playback once
    // data arrives.
    if (paused) video.pause();
    else if (video.currentSrc) play();
  }, [paused]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Listeners hear of later changes only, so the present level is applied first.
    video.volume = currentSystemVolume();
    return addSystemVolumeListener((volume) => {
      video.volume = volume;
    });
  }, []);

  const handleCanPlay = () => {
    if (!latest.current.paused) play();
  };

  return (
    <View
      style={style}
      testID={testID}
      onPointerDown={onTouchStart}
      // The controls come up under the finger; without this the browser's click that follows a
      // tap would land on them.
      onTouchEnd={(event) => event.preventDefault()}
    >
      <video
        ref={element}
        data-testid={testID ? `${testID}-element` : undefined}
        playsInline
        onLoadStart={onLoadStart}
        onLoadedData={onLoad}
        onCanPlay={handleCanPlay}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black' }}
      />
    </View>
  );
}
