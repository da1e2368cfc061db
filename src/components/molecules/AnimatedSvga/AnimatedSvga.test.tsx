/*
 * Drives the gift overlay on fake timers and checks what is on screen at chosen moments, when a
 * player view is reused and which triggers are ignored. The fake player records each view in
 * createdPlayers, so the length of that list tells reuse from replacement.
 */
import '@/test/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createdPlayers } from '@/native/svga/fakeSvgaPlayer';
import { AnimatedSvga, svgaAddress } from './AnimatedSvga';

// The player view draws on a canvas, which the test browser lacks; the stand-in records each one.
vi.mock('@/native/svga', async () => {
  // Loaded inside the factory because the mock is set up before the static imports have run.
  const { FakeSvgaPlayerView } = await import('@/native/svga/fakeSvgaPlayer');
  return { SvgaPlayerView: FakeSvgaPlayerView };
});

// The last trigger is shared for the whole run, so every test uses trigger times of its own.
let clock = 1_000_000;
/**
 * Moves on by 100 seconds a call, so the first trigger is 1,100,000 and no two calls return the
 * same time.
 */
const nextTrigger = () => (clock += 100_000);

/**
 * act lets React apply the state changes that the timers cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const layerTransform = () => screen.getByTestId('gift-animation-layer').style.transform;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the fake player's module holds this same array.
  createdPlayers.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimatedSvga', () => {
  it('plays a gift growing and falling, then hides 7 seconds later', () => {
    render(<AnimatedSvga svga="rose.svga" triggerTime={nextTrigger()} />);
    expect(layerTransform()).toMatch(/scale\(0\).*translateY\(-300px\)/);
    expect(createdPlayers).toEqual([
      { source: expect.stringMatching(/get-svga\/rose\.svga$/), size: expect.any(Number) },
    ]);
    advance(3500);
    expect(layerTransform()).toMatch(/scale\(1\)/);
    // 3500 + 3400 = 6900 ms is just short of the 7 seconds; the next 200 ms pass them.
    advance(3400);
    expect(screen.getByTestId('gift-animation')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('gift-animation')).toBeNull();
  });

  it('restarts the fall for a second gift and hides 7 seconds after it', () => {
    const view = render(<AnimatedSvga svga="rose.svga" triggerTime={nextTrigger()} />);
    advance(2000);
    view.rerender(<AnimatedSvga svga="rose.svga" triggerTime={nextTrigger()} />);
    expect(layerTransform()).toMatch(/scale\(0\).*translateY\(-300px\)/);
    // Now 8000 ms after the first gift but 6000 after the second: still being visible proves that
    // the first gift's hide time no longer counts. Another 1100 ms passes the second's.
    advance(6000);
    expect(screen.getByTestId('gift-animation')).toBeTruthy();
    advance(1100);
    expect(screen.queryByTestId('gift-animation')).toBeNull();
    // The same file keeps the same player view.
    expect(createdPlayers).toHaveLength(1);
  });

  it('makes a new player view for a different file', () => {
    const view = render(<AnimatedSvga svga="rose.svga" triggerTime={nextTrigger()} />);
    view.rerender(<AnimatedSvga svga="rocket.svga" triggerTime={nextTrigger()} />);
    expect(createdPlayers.map(({ source }) => source.split('/').pop())).toEqual([
      'rose.svga',
      'rocket.svga',
    ]);
  });

  it.each([
    ['an empty file name', '', 1],
    ['no trigger time', 'rose.svga', 0],
  ])('does nothing for %s', (_case, svga, time) => {
    // A 0 stays 0, while a 1 becomes a fresh trigger, so the empty name is then the only reason to
    // show nothing.
    render(<AnimatedSvga svga={svga} triggerTime={time && nextTrigger()} />);
    expect(screen.queryByTestId('gift-animation')).toBeNull();
  });

  it('does not replay a gift in an overlay drawn later', () => {
    const trigger = nextTrigger();
    const first = render(<AnimatedSvga svga="rose.svga" triggerTime={trigger} />);
    first.unmount();
    // A new mount with the same trigger must stay empty, so the memory of the last trigger has to
    // outlive the component.
    render(<AnimatedSvga svga="rose.svga" triggerTime={trigger} />);
    expect(screen.queryByTestId('gift-animation')).toBeNull();
  });

  it('keeps the file name inside the animation folder', () => {
    // Slashes, the question mark and the hash are percent-encoded, so the whole name stays one
    // path segment; the dots are left as they are.
    expect(svgaAddress('../api/auth/me?x=1#y')).toMatch(
      /get-svga\/\.\.%2Fapi%2Fauth%2Fme%3Fx%3D1%23y$/,
    );
  });

  it('plays nothing for a file name that cannot be encoded', () => {
    // A lone surrogate has no UTF-8 form, so there is no address; the overlay still opens, but
    // without a player.
    expect(svgaAddress('rose\ud800.svga')).toBeUndefined();
    render(<AnimatedSvga svga={'rose\ud800.svga'} triggerTime={nextTrigger()} />);
    expect(screen.getByTestId('gift-animation')).toBeInTheDocument();
    expect(screen.queryByTestId('svga-player')).toBeNull();
  });
});
