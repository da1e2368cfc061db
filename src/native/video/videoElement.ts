/** The page's video element for an HLS view, filling its box on a black ground. */
export function createVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  Object.assign(video.style, { width: '100%', height: '100%', backgroundColor: 'black' });
  return video;
}
