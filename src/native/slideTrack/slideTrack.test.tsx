import '@/test/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideTrack as PhoneTrack } from './animatedTrack';
import type { SlideTrackHandle } from './types';
import { SlideTrack as WebTrack } from './webTrack';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const track = () => screen.getByTestId('track');
/** How far the drawn track is moved, in px. */
const offset = () => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(track().style.transform);
  return match ? Number(match[1]) : Number.NaN;
};

describe('SlideTrack on a phone', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The browser has no native driver: the phone form says so once and runs on the JS driver.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('slides, arrives, and neither arrives when stopped nor when a jump takes over', () => {
    const handle = createRef<SlideTrackHandle>();
    render(<PhoneTrack ref={handle} initialOffset={-10} testID="track" />);
    expect(offset()).toBe(-10);
    const arrived = vi.fn();
    act(() => handle.current?.slide(-110, 350, arrived));
    act(() => vi.advanceTimersByTime(175));
    // Half way in time, somewhere between its ends.
    expect(offset()).toBeLessThan(-20);
    expect(offset()).toBeGreaterThan(-100);
    act(() => vi.advanceTimersByTime(250));
    expect(offset()).toBe(-110);
    expect(arrived).toHaveBeenCalledTimes(1);

    act(() => handle.current?.slide(-10, 350, arrived));
    act(() => vi.advanceTimersByTime(100));
    act(() => handle.current?.stop());
    const stoppedAt = offset();
    act(() => vi.advanceTimersByTime(500));
    expect(offset()).toBe(stoppedAt);
    act(() => handle.current?.slide(-210, 350, arrived));
    act(() => handle.current?.jump(-5));
    act(() => vi.advanceTimersByTime(500));
    expect(offset()).toBe(-5);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});

describe('SlideTrack in a browser', () => {
  it('runs each slide as one Web animation over its end, written once, and arrives only at its end', () => {
    // jsdom has no Web Animations: each one started is recorded, and finished by hand.
    const animations: {
      onfinish: (() => void) | null;
      cancel: () => void;
      commitStyles: () => void;
    }[] = [];
    const animate = vi.fn(() => {
      const animation = { onfinish: null, cancel: vi.fn(), commitStyles: vi.fn() };
      animations.push(animation);
      return animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const handle = createRef<SlideTrackHandle>();
      const { rerender } = render(<WebTrack ref={handle} initialOffset={-10} testID="track" />);
      expect(track().style).toMatchObject({
        transform: 'translateX(-10px)',
        willChange: 'transform',
      });
      const observer = new MutationObserver(() => undefined);
      observer.observe(track(), { attributes: true, attributeFilter: ['style'] });
      const styleWrites = () => observer.takeRecords().length;

      const arrived = vi.fn();
      act(() => handle.current?.slide(-110, 350, arrived));
      expect(animate).toHaveBeenCalledWith(
        [{ transform: 'translateX(-10px)' }, { transform: 'translateX(-110px)' }],
        { duration: 350, easing: 'ease-in-out' },
      );
      expect(offset()).toBe(-110);
      act(() => animations[0].onfinish?.());
      expect(arrived).toHaveBeenCalledTimes(1);
      expect(styleWrites()).toBe(1);
      // A redraw of the track leaves its transform as the handle wrote it.
      rerender(
        <WebTrack ref={handle} initialOffset={-10} style={{ opacity: 0.5 }} testID="track" />,
      );
      expect(offset()).toBe(-110);

      // Stopped, a slide leaves the track where it had got to and does not arrive.
      act(() => handle.current?.slide(-210, 350, arrived));
      act(() => handle.current?.stop());
      expect(animations[1].commitStyles).toHaveBeenCalled();
      expect(animations[1].cancel).toHaveBeenCalled();
      // A jump takes over from a slide, which then does not arrive either.
      act(() => handle.current?.slide(-310, 350, arrived));
      act(() => handle.current?.jump(-5));
      expect(animations[2].cancel).toHaveBeenCalled();
      act(() => animations.forEach((animation) => animation.onfinish?.()));
      expect(arrived).toHaveBeenCalledTimes(1);
      expect(offset()).toBe(-5);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
