import type Hls from 'hls.js';

// The longest a player let go of waits for another stream's first picture before it is destroyed.
const RELEASE_WAIT_MS = 3000;

const released = new Set<Hls>();
let timer: ReturnType<typeof setTimeout> | undefined;
let frame: number | undefined;

function destroyReleased() {
  clearTimeout(timer);
  if (frame !== undefined) cancelAnimationFrame(frame);
  timer = undefined;
  frame = undefined;
  for (const player of released) player.destroy();
  released.clear();
}

/**
 * Lets go of the player of a view that has gone (its element is already out of the page): it stops
 * loading at once and is destroyed once another stream shows its first picture, or after a while.
 * Destroying a player takes long enough to hold up the picture of the screen that replaced the view
 * (a room opened from Home); and it would end hls.js's transmuxing worker, which hls.js shares
 * between its players, so the next stream's first segment would wait for a new worker to start.
 */
export function releasePlayer(player: Hls) {
  player.stopLoad();
  released.add(player);
  timer ??= setTimeout(destroyReleased, RELEASE_WAIT_MS);
}

/** A stream's first picture is in: the players let go of are destroyed once it has been drawn. */
export function destroyReleasedAfterPicture() {
  if (released.size === 0 || frame !== undefined) return;
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(destroyReleased);
  });
}
