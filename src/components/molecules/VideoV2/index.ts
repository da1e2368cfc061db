export { VideoV2, type VideoV2Handle, type VideoV2Props } from './VideoV2';
export { VideoQualitySelector, type VideoQualitySelectorProps } from './VideoQualitySelector';
