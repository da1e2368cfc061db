import '@/test/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TurnLoop as PhoneTurnLoop } from './animatedLoops';
import { TurnLoop as WebTurnLoop } from './cssLoops';

beforeEach(() => {
  vi.useFakeTimers();
  // The browser has no native driver: the phone form says so once and runs on the JS driver.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** How far the drawn loop is turned, in degrees. */
const turned = () => {
  const match = /rotate\((-?[\d.]+)deg\)/.exec(screen.getByTestId('turn').style.transform);
  return match ? Number(match[1]) : Number.NaN;
};

describe('TurnLoop', () => {
  it('on a phone turns at the start and again every `everyMs` after it, until unmounted', () => {
    const { unmount } = render(
      <PhoneTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now()} testID="turn" />,
    );
    advance(1000);
    expect(turned()).toBeCloseTo(180, -1);
    advance(1100);
    expect(turned()).toBe(0);
    advance(7799);
    expect(turned()).toBe(0);
    advance(1101);
    expect(turned()).toBeCloseTo(180, -1);
    advance(10000);
    expect(turned()).toBeCloseTo(180, -1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drawn after its start, keeps the turns counted from the start', () => {
    render(
      <PhoneTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now() - 3000} testID="turn" />,
    );
    advance(6990);
    expect(turned()).toBe(0);
    advance(1010);
    expect(turned()).toBeCloseTo(180, -1);
  });

  it('on the web turns only during each turn, counted from the start, until unmounted', () => {
    // jsdom has no Web Animations: each turn started is recorded with its timing.
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }));
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const timings = () => animate.mock.calls.map((call: unknown[]) => call[1]);
      const { unmount } = render(
        <WebTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now() - 500} testID="web" />,
      );
      // Drawn half a second into the first turn: it goes on from there.
      expect(timings()).toEqual([{ duration: 2000, delay: -500, easing: 'linear' }]);
      advance(9499);
      expect(animate).toHaveBeenCalledTimes(1);
      advance(1);
      advance(10000);
      expect(timings().slice(1)).toEqual([
        { duration: 2000, delay: -0, easing: 'linear' },
        { duration: 2000, delay: -0, easing: 'linear' },
      ]);
      unmount();
      expect(cancel).toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);

      // Drawn between turns, it waits for the next one; hidden, it skips its turns.
      animate.mockClear();
      let visible = true;
      Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
        value: () => visible,
        configurable: true,
      });
      render(
        <WebTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now() - 3000} testID="web" />,
      );
      advance(6999);
      expect(animate).not.toHaveBeenCalled();
      advance(1);
      expect(animate).toHaveBeenCalledTimes(1);
      visible = false;
      advance(10000);
      expect(animate).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility');
    }
  });
});
