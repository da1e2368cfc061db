// A browser cannot show the phone's own volume panel; the wish is recorded instead.
let systemIndicatorShown = false;

/** Lets a change of volume show the system's volume panel. */
export function showSystemVolumeIndicator() {
  systemIndicatorShown = true;
}

export function isSystemVolumeIndicatorShown(): boolean {
  return systemIndicatorShown;
}
