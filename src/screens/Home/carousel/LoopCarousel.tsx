import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SlideTrack, type SlideTrackHandle } from '@/native/slideTrack';
import { CarouselDots } from './CarouselDots';
import { itemAtPosition, LOOP_CLONES, loopTrack, wrapPosition } from './loopPositions';
import { useWhileHostFocused } from './useWhileHostFocused';

interface LoopCarouselProps<T> {
  data: readonly T[];
  /** Width of the visible strip. */
  stripWidth: number;
  itemWidth: number;
  itemHeight: number;
  /** Autoplay interval in ms. */
  interval: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** What makes an item the same item across reloads (its id, its picture). */
  keyOf: (item: T) => string;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 350;
const SWIPE_DISTANCE = 40;
const INACTIVE_OPACITY = 0.4;

/**
 * A looping, self-advancing carousel with the centred item bright and the others faded, and its
 * dots under it. A swipe moves one item; a tap goes to the item itself.
 */
export function LoopCarousel<T>({
  data,
  stripWidth,
  itemWidth,
  itemHeight,
  interval,
  renderItem,
  keyOf,
  dotsStyle,
  testID,
}: LoopCarouselProps<T>) {
  const count = data.length;
  const track = useMemo(() => loopTrack(data), [data]);
  const [position, setPosition] = useState(LOOP_CLONES);
  const positionRef = useRef(LOOP_CLONES);
  const dragging = useRef(false);
  const centreOffset = (stripWidth - itemWidth) / 2;
  const offsetOf = useCallback(
    (at: number) => centreOffset - at * itemWidth,
    [centreOffset, itemWidth],
  );
  const trackRef = useRef<SlideTrackHandle>(null);

  const jumpTo = useCallback(
    (at: number) => {
      positionRef.current = at;
      setPosition(at);
      trackRef.current?.jump(offsetOf(at));
    },
    [offsetOf],
  );

  const slideTo = useCallback(
    (at: number) => {
      positionRef.current = at;
      setPosition(at);
      trackRef.current?.slide(offsetOf(at), SLIDE_MS, () => {
        const wrapped = wrapPosition(at, count);
        if (wrapped !== at) jumpTo(wrapped);
      });
    },
    [count, jumpTo, offsetOf],
  );

  // A new list of items starts again from its first one; the same items reloaded (a refetch
  // that changed some other field) keep their place.
  const identity = data.map(keyOf).join('\n');
  useEffect(() => {
    jumpTo(LOOP_CLONES);
  }, [identity, jumpTo]);

  // A screen covered by another, such as Home under a live room, does not slide on unseen.
  useWhileHostFocused(
    useCallback(() => {
      if (count === 0) return undefined;
      const timer = setInterval(() => {
        if (!dragging.current) slideTo(positionRef.current + 1);
      }, interval);
      return () => clearInterval(timer);
    }, [count, interval, slideTo]),
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          dragging.current = true;
          trackRef.current?.stop();
        },
        onPanResponderMove: (_event, gesture) => {
          trackRef.current?.jump(offsetOf(positionRef.current) + gesture.dx);
        },
        onPanResponderRelease: (_event, gesture) => {
          dragging.current = false;
          const step = gesture.dx <= -SWIPE_DISTANCE ? 1 : gesture.dx >= SWIPE_DISTANCE ? -1 : 0;
          slideTo(positionRef.current + step);
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          slideTo(positionRef.current);
        },
      }),
    [offsetOf, slideTo],
  );

  if (count === 0) return null;
  return (
    <View testID={testID}>
      <View style={[styles.strip, { width: stripWidth, height: itemHeight }]}>
        <SlideTrack
          ref={trackRef}
          initialOffset={offsetOf(LOOP_CLONES)}
          {...panResponder.panHandlers}
          style={styles.track}
          testID="carousel-track"
        >
          {track.map((item, at) => (
            <View
              key={at}
              style={{
                width: itemWidth,
                height: itemHeight,
                opacity: at === position ? 1 : INACTIVE_OPACITY,
              }}
            >
              {renderItem(item, itemAtPosition(at, count))}
            </View>
          ))}
        </SlideTrack>
      </View>
      <View style={dotsStyle}>
        <CarouselDots count={count} active={itemAtPosition(position, count)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', alignSelf: 'center' },
  track: { flexDirection: 'row' },
});
