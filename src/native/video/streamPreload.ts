import type Hls from 'hls.js';
import { HLS_CONFIG, loadHls } from './loadHls';

// A preloaded stream nobody took (the room closed before its player came) is dropped after this.
const UNTAKEN_MS = 15_000;

interface Preloaded {
  source: string;
  player: Hls;
  expiry: ReturnType<typeof setTimeout>;
}

let wanted: string | undefined;
let preloaded: Preloaded | undefined;

function discard() {
  if (preloaded) {
    clearTimeout(preloaded.expiry);
    preloaded.player.destroy();
  }
  preloaded = undefined;
  wanted = undefined;
}

/**
 * Starts loading a stream (its playlist and first segment) for a video view about to show it, so
 * the requests do not wait for the screen to be drawn. Only one stream is held at a time.
 */
export function preloadStream(source: string) {
  if (!source || wanted === source) return;
  discard();
  wanted = source;
  loadHls().then(
    (HlsPlayer) => {
      if (wanted !== source || !HlsPlayer.isSupported()) return;
      const player = new HlsPlayer(HLS_CONFIG);
      player.loadSource(source);
      preloaded = { source, player, expiry: setTimeout(discard, UNTAKEN_MS) };
    },
    () => undefined,
  );
}

/** The preloaded player of `source`, handed over once; nothing when another stream was preloaded. */
export function takePreloadedStream(source: string): Hls | undefined {
  if (!preloaded || preloaded.source !== source) return undefined;
  const { player, expiry } = preloaded;
  clearTimeout(expiry);
  preloaded = undefined;
  wanted = undefined;
  return player;
}
