/*
 * Feeds hand-made touch and scroll events to the pull-to-refresh handlers and checks when a
 * refresh is asked for and when the spinner shows. The order of events matters: a scroll sets the
 * list's offset, the touch start decides from it whether a pull may count, and moves are measured
 * from that start.
 */
import { renderHook } from '@testing-library/react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh';

// A browser's touch event keeps the finger on its touch list; a native one also on the event.
const browserTouch = (y: number) =>
  ({ nativeEvent: { touches: [{ pageY: y }] } }) as unknown as GestureResponderEvent;
/**
 * The empty touch list makes the hook fall back to the position on the event itself.
 */
const nativeTouch = (y: number) =>
  ({ nativeEvent: { pageY: y, touches: [] } }) as unknown as GestureResponderEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp() {
  const onRefresh = vi.fn();
  const { result } = renderHook(() => usePullToRefresh(false, onRefresh));
  return { onRefresh, props: () => result.current.scrollProps };
}

describe('pull to refresh', () => {
  it.each([
    ['a browser', browserTouch],
    ['a native platform', nativeTouch],
  ])('refreshes once per pull from the top on %s', (_name, touch) => {
    const { onRefresh, props } = setUp();
    props().onTouchStart(touch(100));
    // With a distance of 70 the finger stands at 169, one short; 170 then fires, and 240 finds
    // this pull already used.
    props().onTouchMove(touch(100 + PULL_DISTANCE - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    props().onTouchMove(touch(100 + PULL_DISTANCE));
    props().onTouchMove(touch(100 + PULL_DISTANCE * 2));
    props().onTouchEnd();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores a pull that starts below the top and an upward drag', () => {
    const { onRefresh, props } = setUp();
    // At offset 40 the touch start is not remembered, so the 200 pulled afterwards counts for
    // nothing.
    props().onScroll(scrolledTo(40));
    props().onTouchStart(browserTouch(100));
    props().onTouchMove(browserTouch(300));
    props().onTouchEnd();
    props().onScroll(scrolledTo(0));
    props().onTouchStart(browserTouch(300));
    props().onTouchMove(browserTouch(100));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows its indicator only while refreshing', () => {
    const { result, rerender } = renderHook(
      ({ refreshing }) => usePullToRefresh(refreshing, vi.fn()),
      { initialProps: { refreshing: true } },
    );
    expect(result.current.indicator).not.toBeNull();
    rerender({ refreshing: false });
    expect(result.current.indicator).toBeNull();
  });
});
