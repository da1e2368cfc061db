/*
 * Takes a carousel of two items through one wrap on fake timers, with a recorded animate in place
 * of the browser's. Each act either lets the interval start a slide or finishes a slide by hand,
 * so the moment between the two can be checked.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { LoopCarousel } from './LoopCarousel';

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

it('slides onto the clone past the last item, then jumps to the first item itself', () => {
  vi.useFakeTimers();
  // jsdom has no Web Animations: each slide started is recorded, and finished by hand.
  const slides: { keyframes: Keyframe[]; onfinish: (() => void) | null }[] = [];
  const animate = vi.fn((keyframes: Keyframe[]) => {
    const slide = { keyframes, onfinish: null, cancel: vi.fn() };
    slides.push(slide);
    return slide;
  });
  // It has to be configurable, or the deleteProperty in afterEach could not take it off the
  // prototype again.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  render(
    <LoopCarousel
      data={['a', 'b']}
      stripWidth={300}
      itemWidth={100}
      itemHeight={50}
      interval={4000}
      renderItem={(item) => <Text>{item}</Text>}
      keyOf={(item) => item}
    />,
  );
  const track = screen.getByTestId('carousel-track');
  const bright = () =>
    Array.from(track.children).findIndex((item) => getComputedStyle(item).opacity === '1');
  // Three clones, then the items: the first item is the fourth on the track, centred.
  expect(track.style.transform).toBe('translateX(-200px)');
  expect(bright()).toBe(3);

  act(() => vi.advanceTimersByTime(4000));
  // Position 4 is a real item, so finishing this slide causes no jump.
  act(() => slides[0].onfinish?.());
  act(() => vi.advanceTimersByTime(4000));
  expect(slides[1].keyframes).toEqual([
    { transform: 'translateX(-300px)' },
    { transform: 'translateX(-400px)' },
  ]);
  // Position 5 is the clone of the first item (3 + 2). It is bright as soon as the slide starts;
  // finishing the slide then wraps it to 5 - 2 = 3.
  expect(bright()).toBe(5);
  act(() => slides[1].onfinish?.());
  expect(track.style.transform).toBe('translateX(-200px)');
  expect(bright()).toBe(3);
  const dots = screen.getAllByTestId(/^carousel-dot(-active)?$/);
  expect(dots.map((dot) => dot.dataset.testid)).toEqual(['carousel-dot-active', 'carousel-dot']);
});
