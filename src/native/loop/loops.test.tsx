/*
 * Follows the turning box through time on a fake clock, in its timer-driven and its CSS form. The
 * first is judged by how many animations towards 360 were started, counted by a spy that still
 * runs the real `Animated.timing`; the second by the delay written on its element.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TurnLoop as PhoneTurnLoop } from './animatedLoops';
import { TurnLoop as WebTurnLoop } from './cssLoops';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TurnLoop', () => {
  it('on a phone turns at the start and again every `everyMs` after it, until unmounted', () => {
    vi.useFakeTimers();
    const timing = vi.spyOn(Animated, 'timing');
    const turns = () => timing.mock.calls.filter(([, options]) => options.toValue === 360);
    const { unmount } = render(
      <PhoneTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now()} />,
    );
    expect(turns()).toHaveLength(1);
    expect(turns()[0][1]).toMatchObject({ duration: 2000, useNativeDriver: true });
    // Stops one millisecond short of the period, so the next step pins the second turn to exactly
    // 10000 ms.
    act(() => vi.advanceTimersByTime(9999));
    expect(turns()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(turns()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(10000));
    expect(turns()).toHaveLength(3);
    unmount();
    act(() => vi.advanceTimersByTime(20000));
    expect(turns()).toHaveLength(3);
  });

  it('drawn after its start, keeps the turns counted from the start', () => {
    vi.useFakeTimers();
    const timing = vi.spyOn(Animated, 'timing');
    const turns = () => timing.mock.calls.filter(([, options]) => options.toValue === 360);
    render(<PhoneTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now() - 3000} />);
    // At 3000 ms the first 2000 ms turn is already over, so mounting starts nothing; the next is
    // due in 7000 ms.
    expect(turns()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(6999));
    expect(turns()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(turns()).toHaveLength(1);

    render(
      <WebTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now() - 3000} testID="web" />,
    );
    expect(screen.getByTestId('web').style.animationDelay).toBe('-3000ms');
  });
});
