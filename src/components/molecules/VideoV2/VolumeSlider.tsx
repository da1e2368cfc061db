/*
 * Turns presses, drags and arrow keys into a level from 0 to 1 and reports it. The level shown
 * comes from `value`, so the thumb moves only when the owner passes the new one back. A press
 * fixes the track's left edge, and later moves are measured against that edge and the width from
 * the last layout.
 */
import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { config } from '@/theme';

interface VolumeSliderProps {
  value: number;
  onChange: (value: number) => void;
}

const THUMB_SIZE = 12;
const KEY_STEP = 0.1;
const KEY_STEPS: Record<string, number> = {
  ArrowRight: KEY_STEP,
  ArrowUp: KEY_STEP,
  ArrowLeft: -KEY_STEP,
  ArrowDown: -KEY_STEP,
};

const clamp = (level: number) => Math.min(1, Math.max(0, level));

/** A horizontal 0 to 1 slider: press anywhere on the track or drag along it. */
export function VolumeSlider({ value, onChange }: VolumeSliderProps) {
  const width = useRef(0);
  // The track's left edge in page coordinates, fixed when a press starts.
  const trackLeft = useRef(0);

  const report = (pageX: number) => {
    // Before the first layout the width is 0 and the division would give no usable level.
    if (width.current <= 0) return;
    // With the left edge at 100 and a width of 72, pageX 136 gives 0.5, and pageX 200 gives 1.39,
    // clamped to 1.
    onChange(clamp((pageX - trackLeft.current) / width.current));
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  const handleGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // The inner views ignore pointer events, so locationX is measured from the touch area itself.
    trackLeft.current = pageX - locationX;
    report(pageX);
  };

  const handleMove = (event: GestureResponderEvent) => report(event.nativeEvent.pageX);

  const handleKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = KEY_STEPS[event.key];
    // Other keys keep their default action, so Tab still moves the focus.
    if (step === undefined) return;
    event.preventDefault();
    // Rounding lands on whole tenths and removes float residue: 0.33 goes up to 0.4, and 0.7 to
    // 0.8 rather than 0.7999999999999999.
    onChange(clamp(Math.round((value + step) * 10) / 10));
  };
  // react-native-web hands key events to views; the native prop types do not list them.
  const keyboardProps = { focusable: true, onKeyDown: handleKeyDown } as ViewProps;

  const percent = `${Math.round(value * 100)}%` as const;
  return (
    <View
      testID="video-volume-slider"
      accessibilityRole="adjustable"
      accessibilityLabel="Âm lượng"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={styles.touchArea}
      {...keyboardProps}
      onLayout={handleLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={handleGrant}
      onResponderMove={handleMove}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: percent }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: percent }]} />
    </View>
  );
}

/**
 * The negative margin centres the thumb on the level, so at 0 half of it, 6, hangs over the left
 * edge.
 */
const styles = StyleSheet.create({
  touchArea: { width: 72, height: 24, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: config.colors.white, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: config.colors.orange60 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: config.colors.orange60,
  },
});
