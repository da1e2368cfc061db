export { SlideTrack } from './animatedTrack';
export type { SlideTrackHandle, SlideTrackProps } from './types';
