export { SlideTrack } from './webTrack';
export type { SlideTrackHandle, SlideTrackProps } from './types';
