import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

/** Moves a track sideways: at once, or in a slide. */
export interface SlideTrackHandle {
  /** Puts the track at `offset` (px) at once, stopping a slide under way. */
  jump(offset: number): void;
  /**
   * Slides the track from where it is to `offset` (px) in `durationMs`, easing in and out;
   * `onArrived` runs when it gets there, not when the slide is stopped or replaced.
   */
  slide(offset: number, durationMs: number, onArrived: () => void): void;
  /** Leaves a slide under way where it has got to. */
  stop(): void;
}

/** A view moved sideways by its handle, from `initialOffset` (px) when first drawn. */
export interface SlideTrackProps extends ViewProps {
  initialOffset: number;
  ref: Ref<SlideTrackHandle>;
}
