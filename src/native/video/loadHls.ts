import type HlsType from 'hls.js';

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
