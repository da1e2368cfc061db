export { PulseLoop, SlideLoop, TurnLoop } from './cssLoops';
export type { PulseLoopProps, SlideLoopProps, TurnLoopProps } from './types';
