import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadStream } from './streamPreload';
import { setSystemVolume } from './systemVolume';
import { Video } from './Video.web';

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be hoisted with it.
 */
const players = vi.hoisted(() => [] as FakeHls[]);

/**
 * The optional fields stay absent until the view makes the matching call on the player.
 */
interface FakeHls {
  source?: string;
  media?: HTMLMediaElement;
  stopped?: boolean;
  destroyed: boolean;
}

// hls.js feeds the video element through Media Source Extensions, which the test browser lacks, and
// fetches the stream itself; a stand-in records what the view asked of each player.
vi.mock('hls.js', () => ({
  default: class {
    static isSupported = () => true;
    record: FakeHls = { destroyed: false };
    constructor() {
      // The list holds this very record, so later calls on the player show up in it.
      players.push(this.record);
    }
    loadSource(source: string) {
      this.record.source = source;
    }
    attachMedia(media: HTMLMediaElement) {
      this.record.media = media;
    }
    stopLoad() {
      this.record.stopped = true;
    }
    destroy() {
      this.record.destroyed = true;
    }
  },
}));

const play = vi.fn<() => Promise<void>>();
const pause = vi.fn();

beforeEach(() => {
  players.length = 0;
  // The view calls catch on what play() returns, so the mock has to give a promise again after
  // each reset.
  play.mockReset().mockResolvedValue(undefined);
  pause.mockReset();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  // The level lives in its module, so a value set by one test would otherwise reach the next.
  setSystemVolume(1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Lets the lazy hls.js import and the promises after it settle.
const settle = () => act(async () => {});
/**
 * The view names its video element after its own testID with "-element" added, here "video" plus
 * the suffix.
 */
const element = () => screen.getByTestId('video-element') as HTMLVideoElement;

function renderVideo(props: Partial<Parameters<typeof Video>[0]> = {}) {
  const ui = (extra: Partial<Parameters<typeof Video>[0]> = {}) => (
    <Video
      source="http://m/a/hd.m3u8"
      paused={false}
      resizeMode="contain"
      testID="video"
      {...props}
      {...extra}
    />
  );
  const result = render(ui());
  return {
    ...result,
    // The extra props go over the first render's props, not over those of an earlier rerender.
    rerenderWith: (extra: Partial<Parameters<typeof Video>[0]>) => result.rerender(ui(extra)),
  };
}

describe('web video view', () => {
  it('plays each source in its own hls.js instance and destroys the one before', async () => {
    const { rerenderWith, unmount } = renderVideo();
    await settle();
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({
      source: 'http://m/a/hd.m3u8',
      media: element(),
      destroyed: false,
    });

    // The element stays mounted when only the source changes, so the old player is destroyed at
    // once rather than released.
    rerenderWith({ source: 'http://m/a/sd.m3u8' });
    await settle();
    expect(players.map((player) => [player.source, player.destroyed])).toEqual([
      ['http://m/a/hd.m3u8', true],
      ['http://m/a/sd.m3u8', false],
    ]);

    unmount();
    // On unmount the layout effect's cleanup clears the element ref first, which is how the source
    // effect knows to stop the player and leave its destruction for later.
    expect(players[1]).toMatchObject({ stopped: true, destroyed: false });
  });

  it("lets the player of a view that went go once another stream's picture is drawn, or after 3 s", async () => {
    vi.useFakeTimers();
    try {
      const first = renderVideo();
      await settle();
      first.unmount();
      const second = renderVideo();
      await settle();
      expect(players.map((player) => player.destroyed)).toEqual([false, false]);
      // Without requestVideoFrameCallback the picture counts as presented at once, so the two
      // animation frames start from this event.
      fireEvent.loadedData(element());
      // Two frames: the new picture is drawn before the old player is torn down.
      act(() => vi.advanceTimersToNextFrame());
      expect(players[0].destroyed).toBe(false);
      act(() => vi.advanceTimersToNextFrame());
      expect(players.map((player) => player.destroyed)).toEqual([true, false]);

      // The earlier teardown cleared the release timer, so this unmount starts a full wait: 2900
      // ms is too early, and 100 ms more makes 3000.
      second.unmount();
      act(() => vi.advanceTimersByTime(2900));
      expect(players[1]).toMatchObject({ stopped: true, destroyed: false });
      act(() => vi.advanceTimersByTime(100));
      expect(players[1].destroyed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes a preloaded stream's element and player as they are, and tells what they loaded", async () => {
    await preloadStream('http://m/a/hd.m3u8');
    expect(players).toHaveLength(1);
    const preloaded = players[0].media as HTMLVideoElement;
    expect(preloaded.isConnected).toBe(false);
    // An own property hides the prototype's getter, so the view finds a ready element as it mounts
    // and runs its loaded and can-play handlers itself, with no event fired.
    Object.defineProperty(preloaded, 'readyState', { value: HTMLMediaElement.HAVE_ENOUGH_DATA });
    const onLoad = vi.fn();

    const { unmount } = renderVideo({ onLoad });
    await settle();
    expect(element()).toBe(preloaded);
    // Still one player: the source effect adopts the one handed over instead of making another.
    expect(players).toHaveLength(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);

    unmount();
    expect(players[0].stopped).toBe(true);
    expect(preloaded.isConnected).toBe(false);
  });

  it('reports the first picture once the browser has presented it, or after 1 s', async () => {
    const presented: (() => void)[] = [];
    Object.assign(HTMLVideoElement.prototype, {
      // push returns the new length, which serves as the callback's handle.
      requestVideoFrameCallback: (callback: () => void) => presented.push(callback),
      cancelVideoFrameCallback: vi.fn(),
    });
    vi.useFakeTimers();
    try {
      const onLoad = vi.fn();
      const { unmount } = renderVideo({ onLoad });
      fireEvent.loadedData(element());
      expect(onLoad).not.toHaveBeenCalled();
      act(() => presented[0]());
      expect(onLoad).toHaveBeenCalledTimes(1);

      // A picture the browser never reports presented still counts, a moment later.
      fireEvent.loadedData(element());
      // The second picture starts its own 1000 ms wait, and its callback is never run, so only the
      // timer can report it.
      act(() => vi.advanceTimersByTime(999));
      expect(onLoad).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1));
      expect(onLoad).toHaveBeenCalledTimes(2);
      // Has to come before the prototype methods are deleted, since the view's cleanup calls
      // cancelVideoFrameCallback.
      unmount();
    } finally {
      vi.useRealTimers();
      const prototype = HTMLVideoElement.prototype as Partial<HTMLVideoElement>;
      // Takes the methods off the shared prototype, so other tests get the immediate report again.
      delete prototype.requestVideoFrameCallback;
      delete prototype.cancelVideoFrameCallback;
    }
  });

  it('leaves a stream preloaded for another source alone', async () => {
    await preloadStream('http://m/b/hd.m3u8');
    renderVideo();
    await settle();
    expect(players.map((player) => [player.source, player.destroyed])).toEqual([
      ['http://m/b/hd.m3u8', false],
      ['http://m/a/hd.m3u8', false],
    ]);
    expect(element()).not.toBe(players[0].media);
  });

  it('never starts a player for a view that went before hls.js arrived, nor for no source', async () => {
    const { unmount } = renderVideo();
    // The hls.js promise is still pending here, and the cleanup's cancelled flag makes its
    // callback return before a player is made.
    unmount();
    renderVideo({ source: '' });
    await settle();
    expect(players).toHaveLength(0);
  });

  // Only NotAllowedError stands for the autoplay policy; an AbortError comes from an interrupted
  // load and is swallowed.
  it.each([
    ['NotAllowedError', 1],
    ['AbortError', 0],
  ])('a play() refused with %s reports blocked playback %i time(s)', async (name, times) => {
    const onPlaybackBlocked = vi.fn();
    play.mockRejectedValue(new DOMException('refused', name));
    renderVideo({ onPlaybackBlocked });
    await settle();
    fireEvent.canPlay(element());
    await settle();
    expect(onPlaybackBlocked).toHaveBeenCalledTimes(times);
  });

  it('waits while paused, and plays at the system volume', async () => {
    const { rerenderWith } = renderVideo({ paused: true });
    await settle();
    fireEvent.canPlay(element());
    expect(play).not.toHaveBeenCalled();
    expect(pause).toHaveBeenCalled();

    rerenderWith({ paused: false });
    fireEvent.canPlay(element());
    expect(play).toHaveBeenCalledTimes(1);

    expect(element().volume).toBe(1);
    act(() => setSystemVolume(0.4));
    expect(element().volume).toBe(0.4);
  });

  it('reports a touch on the picture and fits it by the resize mode', () => {
    const onTouchStart = vi.fn();
    renderVideo({ onTouchStart, resizeMode: 'cover' });
    // The handler sits on the surrounding view, so this also relies on the event bubbling up from
    // the video element.
    fireEvent.pointerDown(element());
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(element().style.objectFit).toBe('cover');
  });
});
