import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How far a finger must pull down from the top of the list to ask for a refresh. */
export const PULL_DISTANCE = 70;

// A browser touch event keeps the finger's position in its touch list.
function fingerY(event: GestureResponderEvent): number {
  const { touches, pageY } = event.nativeEvent;
  return touches?.[0]?.pageY ?? pageY;
}

export interface PullToRefresh {
  /** Spread on the ScrollView or FlatList whose top is pulled. */
  scrollProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onTouchStart: (event: GestureResponderEvent) => void;
    onTouchMove: (event: GestureResponderEvent) => void;
    onTouchEnd: () => void;
    scrollEventThrottle: number;
  };
  /** The spinner drawn above the list while `refreshing`. */
  indicator: ReactElement | null;
}

// The browser has no pull-to-refresh for a scroll view: a downward pull that starts at the very
// top of the list stands in for it.
export function usePullToRefresh(
  refreshing: boolean,
  onRefresh: () => void,
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const fired = useRef(false);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const scrollProps = useMemo(
    () => ({
      onScroll: handleScroll,
      scrollEventThrottle: 16,
      onTouchStart: (event: GestureResponderEvent) => {
        fired.current = false;
        start.current = offset.current <= 0 ? fingerY(event) : undefined;
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (start.current === undefined || fired.current) return;
        if (fingerY(event) - start.current >= PULL_DISTANCE) {
          fired.current = true;
          onRefresh();
        }
      },
      onTouchEnd: () => {
        start.current = undefined;
      },
    }),
    [handleScroll, onRefresh],
  );

  const indicator = refreshing ? (
    <View style={styles.indicator} testID="pull-to-refresh-indicator">
      <ActivityIndicator color="#FFFFFF" />
    </View>
  ) : null;

  return { scrollProps, indicator };
}

const styles = StyleSheet.create({ indicator: { paddingVertical: 8, alignItems: 'center' } });
