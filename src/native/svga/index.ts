export { SvgaPlayerView } from './SvgaPlayerView';
export type { SvgaPlayerViewProps } from './types';
