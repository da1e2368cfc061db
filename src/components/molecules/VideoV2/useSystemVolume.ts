/*
 * Mirrors the system volume in state: one read at mount, then a listener, with the slider's own
 * changes written to both.
 */
import { useCallback, useEffect, useState } from 'react';
import { addSystemVolumeListener, getSystemVolume, setSystemVolume } from '@/native/video';

/** The system volume (0 to 1) as the slider shows it, following outside changes too. */
export function useSystemVolume(): [number, (volume: number) => void] {
  // Stays 0 until the first read answers, and after a failed read until a change arrives.
  const [volume, setVolume] = useState(0);

  useEffect(() => {
    let active = true;
    getSystemVolume().then(
      (level) => {
        if (active) setVolume(level);
      },
      (error: unknown) =>
        console.warn('[video] the system volume could not be read:', describe(error)),
    );
    const remove = addSystemVolumeListener(setVolume);
    return () => {
      active = false;
      remove();
    };
  }, []);

  const changeVolume = useCallback((level: number) => {
    // Set first so the slider follows the finger without waiting for the system to report back.
    setVolume(level);
    setSystemVolume(level);
  }, []);

  return [volume, changeVolume];
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown reason';
}
