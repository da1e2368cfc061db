// The longest a decoded picture waits to be reported as shown when the browser does not say so.
const PRESENT_WAIT_MS = 1000;

/**
 * Calls `then` once the browser has presented the video's current picture on screen, where it
 * tells (`requestVideoFrameCallback`), else at once. A decoded picture of an element just put in
 * the page is presented a few frames later: work started on `loadeddata` alone would hold it up.
 * Returns a function that cancels the wait.
 */
export function whenFramePresented(video: HTMLVideoElement, then: () => void): () => void {
  if (typeof video.requestVideoFrameCallback !== 'function') {
    then();
    return () => undefined;
  }
  const done = () => {
    clearTimeout(timer);
    video.cancelVideoFrameCallback(handle);
    then();
  };
  const handle = video.requestVideoFrameCallback(done);
  const timer = setTimeout(done, PRESENT_WAIT_MS);
  return () => {
    clearTimeout(timer);
    video.cancelVideoFrameCallback(handle);
  };
}
