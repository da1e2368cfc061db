type VolumeListener = (volume: number) => void;

// A browser has no system volume to read; the page's own output level stands in for it and the
// video views play at it.
let level = 1;
const listeners = new Set<VolumeListener>();

function clamp(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

export async function getSystemVolume(): Promise<number> {
  return level;
}

export function setSystemVolume(volume: number) {
  const next = clamp(volume);
  if (next === level) return;
  level = next;
  listeners.forEach((listener) => listener(level));
}

/** Told every change of the system volume, from this app or elsewhere. */
export function addSystemVolumeListener(listener: VolumeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The level right now, for views that apply it as they mount. */
export function currentSystemVolume(): number {
  return level;
}
