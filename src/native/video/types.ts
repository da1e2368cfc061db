import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ResizeMode = 'contain' | 'cover';

export interface VideoHandle {
  pause(): void;
  resume(): void;
}

export interface VideoProps {
  /** The HLS playlist address; an empty one plays nothing. */
  source: string;
  paused: boolean;
  resizeMode: ResizeMode;
  /** Keep playing while the app is in the background. */
  playInBackground?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** A touch (or press) starts on the picture. */
  onTouchStart?: () => void;
  /** The platform refused to start playback without a user gesture (autoplay policy). */
  onPlaybackBlocked?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
}
