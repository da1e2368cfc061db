import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface LoopBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Slides its content left by `distance` in `durationMs` at constant speed, over and over. */
export interface SlideLoopProps extends LoopBoxProps {
  distance: number;
  durationMs: number;
}

/** Turns its content once round in `turnMs` at constant speed, every `everyMs` from `startedAt`. */
export interface TurnLoopProps extends LoopBoxProps {
  turnMs: number;
  everyMs: number;
  /** `Date.now()` when the turns were started; the first turn starts then. */
  startedAt: number;
}

/** Fades its content from `low` to full and back, each way in `halfMs`, over and over. */
export interface PulseLoopProps extends LoopBoxProps {
  low: number;
  halfMs: number;
}
