import type HlsType from 'hls.js';
import type { HlsConfig } from 'hls.js';
import hlsWorkerPath from 'hls.js/dist/hls.worker.js?url';

let loading: Promise<typeof HlsType> | undefined;

/** hls.js is large and only the player needs it, so it is fetched on first use. */
export function loadHls(): Promise<typeof HlsType> {
  loading ??= import('hls.js').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Segments are transmuxed in hls.js's own worker (the module build cannot make one by itself, so
 * it is given the shipped worker file), and the first segment is fetched with the playlist, before
 * a video element is attached.
 */
export const HLS_CONFIG: Partial<HlsConfig> = {
  enableWorker: true,
  workerPath: hlsWorkerPath,
  startFragPrefetch: true,
};
