import type Hls from 'hls.js';
import { HLS_CONFIG, loadHls } from './loadHls';
import { createVideoElement } from './videoElement';

// A preloaded stream nobody took (the room closed before its player came) is dropped after this.
const UNTAKEN_MS = 15_000;

/** A stream being loaded into a video element that no screen shows yet. */
export interface PreloadedStream {
  player: Hls;
  video: HTMLVideoElement;
}

interface Preloaded extends PreloadedStream {
  source: string;
  expiry: ReturnType<typeof setTimeout>;
}

let wanted: string | undefined;
let starting: Promise<void> = Promise.resolve();
let preloaded: Preloaded | undefined;

function discard() {
  if (preloaded) {
    clearTimeout(preloaded.expiry);
    preloaded.player.destroy();
    preloaded.video.removeAttribute('src');
  }
  preloaded = undefined;
  wanted = undefined;
}

/**
 * Starts loading a stream (its playlist and first segment) for a video view about to show it, so
 * the requests do not wait for the screen to be drawn. The stream goes into a video element of
 * its own, which the view then takes, so the first picture is decoded while the screen is still
 * being drawn; it stays paused until shown. Only one stream is held at a time. Settles once the
 * stream's first request has left (or no player could be made).
 */
export function preloadStream(source: string): Promise<void> {
  if (!source) return Promise.resolve();
  if (wanted === source) return starting;
  discard();
  wanted = source;
  starting = loadHls().then(
    (HlsPlayer) => {
      if (wanted !== source || !HlsPlayer.isSupported()) return;
      const player = new HlsPlayer(HLS_CONFIG);
      const video = createVideoElement();
      player.loadSource(source);
      player.attachMedia(video);
      preloaded = { source, player, video, expiry: setTimeout(discard, UNTAKEN_MS) };
    },
    () => undefined,
  );
  return starting;
}

/** The preloaded stream of `source`, handed over once; nothing when another stream was preloaded. */
export function takePreloadedStream(source: string): PreloadedStream | undefined {
  if (!preloaded || preloaded.source !== source) return undefined;
  const { player, video, expiry } = preloaded;
  clearTimeout(expiry);
  preloaded = undefined;
  wanted = undefined;
  return { player, video };
}
