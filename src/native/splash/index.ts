// The web page has no system splash screen: the one the page may draw itself ("#splash") is
// removed, and each call is recorded so that tests can see that the start-up asked for it.
let hideCalls = 0;

export function hideSplash() {
  hideCalls += 1;
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
}

export function getSplashHideCount(): number {
  return hideCalls;
}
