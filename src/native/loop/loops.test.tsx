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

  it('on the web starts its turns as far back as its start', () => {
    render(
      <WebTurnLoop turnMs={2000} everyMs={10000} startedAt={Date.now() - 3000} testID="web" />,
    );
    expect(screen.getByTestId('web').style.animationDelay).toBe('-3000ms');
  });
});
