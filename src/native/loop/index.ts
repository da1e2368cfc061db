export { PulseLoop, SlideLoop, TurnLoop } from './animatedLoops';
export type { PulseLoopProps, SlideLoopProps, TurnLoopProps } from './types';
