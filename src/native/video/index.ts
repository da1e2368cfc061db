export { Video } from './Video.web';
export type { ResizeMode, VideoHandle, VideoProps } from './types';
export { addSystemVolumeListener, getSystemVolume, setSystemVolume } from './systemVolume';
export { PinchArea } from './PinchArea.web';
export { MovableSlot, useMovableHost } from './MovableHost.web';
export { loadHls } from './loadHls';
export { preloadStream } from './streamPreload';
