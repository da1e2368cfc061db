/*
 * Tests the live stream player beside the running app, with fakes for the video module and the
 * live socket. Most tests draw the player through renderPlayer under fake timers, act on it by
 * test id, then read the recorded video views, full-screen calls and orientation locks. Those
 * records outlive a single test, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { AppState, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedFullScreenCalls, getRecordedFullScreenCalls } from '@/native/fullScreen';
import { clearRecordedLocks, getRecordedLocks } from '@/native/orientation';
import { getSystemVolume, setSystemVolume } from '@/native/video';
import { currentVideoView, fakeVideo, mountedVideoViews } from '@/native/video/fakeVideo';
import { navigate, navigationRef } from '@/navigation/navigate';
import { envelope } from '@/services/testing/stubFetch';
import { currentRoute, renderApp, SLOW } from '@/test/renderApp';
import { VideoV2, type VideoV2Handle, type VideoV2Props } from './VideoV2';

// The live room's socket leaves the process.
vi.mock('@/services/live/socket', async () =>
  (await import('@/services/live/fakeSocket')).fakeSocketModule(),
);
// The stream player needs media playback, which jsdom lacks.
vi.mock('@/native/video', async (importOriginal) =>
  (await import('@/native/video/fakeVideo')).fakeVideoModule(importOriginal),
);

const views = fakeVideo.views;

/**
 * The address expected for this room is pull, a slash and the quality in small letters: HD gives
 * hd.m3u8.
 */
const ROOM = { pull: 'http://media.test/streams/demo', streamName: 'demo', time: '1700000000' };

/**
 * The player beside the running app. The app starts on the real clock; the player is drawn once the
 * clock is faked, so that its own timers keep to it. `beforeDraw` runs just before.
 */
async function renderPlayer(props: Partial<VideoV2Props> = {}, beforeDraw = () => {}) {
  const ref = createRef<VideoV2Handle>();
  const onFullScreenStateChange = vi.fn();
  const app = await renderApp();
  vi.useFakeTimers();
  beforeDraw();
  // The test's own props are spread last, so they can replace any field of the room; a test that
  // passes its own onFullScreenStateChange would leave the returned mock uncalled.
  act(() =>
    app.rerender(
      <VideoV2
        {...ROOM}
        streamCdn=""
        ref={ref}
        onFullScreenStateChange={onFullScreenStateChange}
        {...props}
      />,
    ),
  );
  /** Takes the player away, leaving the app. */
  const removePlayer = () => act(() => app.rerender(<></>));
  return { ref, onFullScreenStateChange, removePlayer };
}

const liveViews = mountedVideoViews;
const currentView = currentVideoView;
/**
 * The act wrapper makes React draw what the timers changed before the next line reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Gives null while the controls are down, where getByTestId would throw.
 */
const controls = () => screen.queryByTestId('video-controls');

beforeEach(() => {
  // Emptied in place, because this is the fake module's own array and not a copy.
  views.length = 0;
  clearRecordedFullScreenCalls();
  clearRecordedLocks();
  // The volume outlives a test as well: the volume test leaves it at 0.25.
  setSystemVolume(1);
});

afterEach(() => {
  // The next test starts the app on the real clock, before it fakes the timers again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VideoV2 start and controls timer', () => {
  it('starts on HD, windowed, reloads once and lowers the controls 5 to 6 seconds later', async () => {
    const { onFullScreenStateChange } = await renderPlayer();
    expect(currentView().props.source).toBe(`${ROOM.pull}/hd.m3u8`);
    expect(currentView().props.paused).toBe(false);
    expect(within(screen.getByTestId('video-quality-button')).getByText('HD')).toBeTruthy();
    // The windowed state is applied on mount, so the host hears one false before anything is
    // pressed.
    expect(getRecordedFullScreenCalls()).toEqual(['offFullScreen']);
    expect(getRecordedLocks()).toEqual(['portrait']);
    expect(onFullScreenStateChange.mock.calls).toEqual([[false]]);

    // The two checks bracket the hiding: still up at 5000 ms, gone by 6000 ms, with the exact
    // moment left open.
    advance(5000);
    expect(controls()).not.toBeNull();
    advance(1000);
    expect(controls()).toBeNull();
  });

  it('holds the controls back while it draws the picture alone, then gives them their 5 seconds', async () => {
    const ref = createRef<VideoV2Handle>();
    const app = await renderApp();
    vi.useFakeTimers();
    // Each draw puts the same component in the same place, so changing pictureOnly updates the
    // mounted player instead of making another.
    const draw = (pictureOnly: boolean) =>
      act(() =>
        app.rerender(<VideoV2 {...ROOM} streamCdn="" ref={ref} pictureOnly={pictureOnly} />),
      );
    draw(true);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(controls()).toBeNull();
    advance(3000);
    draw(false);
    // Bringing up the controls must not reload: the stream that loaded behind them plays on in its
    // first view.
    expect(views).toHaveLength(1);
    // Now 8 seconds after the mount, past the 6 by which the controls would have gone had their
    // time run from the start.
    advance(5000);
    expect(controls()).not.toBeNull();
    advance(1000);
    expect(controls()).toBeNull();
  });

  it('raises the controls on a touch of the picture and drops them on a tap of the centre', async () => {
    await renderPlayer();
    advance(6000);
    expect(controls()).toBeNull();
    // The start of a touch is enough to raise the controls; no release is sent.
    fireEvent.pointerDown(screen.getByTestId('video-view'));
    expect(controls()).not.toBeNull();
    press('video-controls-centre');
    expect(controls()).toBeNull();
  });

  it('keeps the layer up while paused; resuming after the timer ran takes it down at once', async () => {
    await renderPlayer();
    press('video-center-pause');
    // A pause reaches the view in two ways, as a call on its handle and as the paused prop.
    expect(currentView().pause).toHaveBeenCalledTimes(1);
    expect(currentView().props.paused).toBe(true);
    advance(60_000);
    expect(screen.getByTestId('video-center-play')).toBeTruthy();

    press('video-center-play');
    expect(currentView().resume).toHaveBeenCalledTimes(1);
    // The idle timer lowered the controls' own flag during the minute, so only the pause still
    // held the layer up.
    expect(controls()).toBeNull();
  });

  it('leaves an early resume to the timer: play and pause do not count as interactions', async () => {
    await renderPlayer();
    advance(3000);
    press('video-play-pause');
    press('video-play-pause');
    expect(controls()).not.toBeNull();
    // This makes 6 seconds from the start. Had the presses at 3 seconds counted as interactions,
    // the controls would have stayed until at least second 8.
    advance(3000);
    expect(controls()).toBeNull();
  });

  it('keeps the controls up while the volume slider moves every 3 seconds', async () => {
    await renderPlayer();
    const slider = screen.getByTestId('video-volume-slider');
    // Each key press falls within the 5 idle seconds after the last, so the controls are still up
    // at 12 seconds, twice the time they get untouched.
    for (let i = 0; i < 4; i += 1) {
      advance(3000);
      fireEvent.keyDown(slider, { key: i % 2 ? 'ArrowLeft' : 'ArrowRight' });
      expect(controls()).not.toBeNull();
    }
    advance(6000);
    expect(controls()).toBeNull();
  });
});

describe('VideoV2 volume', () => {
  it('starts at the system volume, sets it when moved and follows outside changes', async () => {
    await renderPlayer();
    const slider = screen.getByTestId('video-volume-slider');
    // An empty async act lets pending promises settle and their state updates be drawn before the
    // slider is read.
    await act(async () => {});
    expect(slider).toHaveAttribute('aria-valuenow', '100');
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    // One key step is a tenth of the range: 1 becomes 0.9.
    expect(await getSystemVolume()).toBe(0.9);
    act(() => setSystemVolume(0.25));
    expect(slider).toHaveAttribute('aria-valuenow', '25');
  });
});

describe('VideoV2 reload', () => {
  it('replaces the video view on each reload, plays again and raises the controls', async () => {
    await renderPlayer();
    const before = views.length;
    press('video-play-pause');
    expect(currentView().props.paused).toBe(true);
    const paused = currentView();

    advance(1);
    press('video-reload');
    // The reload stamp is the view's key, so a new stamp unmounts this view and mounts another,
    // with paused set back to false.
    expect(paused.mounted).toBe(false);
    expect(views).toHaveLength(before + 1);
    expect(currentView().props).toMatchObject({ source: `${ROOM.pull}/hd.m3u8`, paused: false });
    expect(controls()).not.toBeNull();
  });

  it('reloads when the app returns to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The spy goes in after the app has started but before the player is drawn, so it catches the
    // listener the player adds on mount and not those added during the app's start.
    await renderPlayer({}, () => {
      vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: vi.fn() };
      });
    });
    const first = currentView();
    act(() => listeners.forEach((listener) => listener('background')));
    // Leaving the foreground keeps the view; only the change back to active replaces it.
    expect(first.mounted).toBe(true);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(first.mounted).toBe(false);
    expect(liveViews()).toHaveLength(1);
  });

  it('pauses the picture while its screen is not focused and reloads on return', async () => {
    // The live room's screen holds the player.
    await renderApp({
      route: { name: 'SCREEN_LIVE_DETAIL', params: { roomId: 12 } },
      replies: { 'api/getRoom': envelope({ id: 12, status: 3, ...ROOM }) },
    });
    // This test keeps the real clock, so it waits for each state instead of advancing timers.
    await waitFor(() => expect(liveViews()).toHaveLength(1), SLOW);
    // The room raises the controls once its first picture is drawn.
    fireEvent.click(await screen.findByTestId('video-play-pause', {}, SLOW));
    act(() => navigate('SCREEN_NEWS_DETAIL', { slug: 'tin-moi' }));
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_NEWS_DETAIL'), SLOW);
    // Kept from before the return, because the reload replaces the current view and this one has
    // to be seen unmounting.
    const away = currentView();
    expect(away.props.paused).toBe(true);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(away.mounted).toBe(false), SLOW);
    // The reload on focus also clears the pause set by the press above.
    expect(currentView().props.paused).toBe(false);
  });

  it('shows the play button when the platform blocks autoplay', async () => {
    await renderPlayer();
    // A blocked start sets paused, which shows the play button and holds the layer up past its
    // usual 6 seconds.
    act(() => currentView().props.onPlaybackBlocked?.());
    advance(10_000);
    expect(screen.getByTestId('video-center-play')).toBeTruthy();
  });
});

describe('VideoV2 quality menu', () => {
  it('lists UD, HD, SD, LD and switches the address without a new video view', async () => {
    await renderPlayer();
    // Kept for an identity check: a new quality changes the view's source but not its key, so the
    // same view must remain.
    const view = currentView();
    press('video-quality-button');
    const menu = screen.getByTestId('video-quality-menu');
    expect(
      within(menu)
        .getAllByText(/^(UD|HD|SD|LD)$/)
        .map((entry) => entry.textContent),
    ).toEqual(['UD', 'HD', 'SD', 'LD']);
    // The menu holds the layer up on its own.
    advance(10_000);
    expect(controls()).not.toBeNull();

    press('video-quality-SD');
    expect(screen.queryByTestId('video-quality-menu')).toBeNull();
    expect(currentView()).toBe(view);
    expect(view.props.source).toBe(`${ROOM.pull}/sd.m3u8`);
    // The controls' own time ran out while the menu held them up, so they went down with it and
    // need a touch before the button can be read.
    fireEvent.pointerDown(screen.getByTestId('video-view'));
    expect(within(screen.getByTestId('video-quality-button')).getByText('SD')).toBeTruthy();
  });

  it('closes on a tap outside the entries and keeps the quality', async () => {
    await renderPlayer();
    press('video-quality-button');
    press('video-quality-backdrop');
    expect(screen.queryByTestId('video-quality-menu')).toBeNull();
    expect(currentView().props.source).toBe(`${ROOM.pull}/hd.m3u8`);
  });

  it('plays nothing for a room without a stream', async () => {
    await renderPlayer({ pull: '' });
    expect(currentView().props.source).toBe('');
  });
});

describe('VideoV2 full screen', () => {
  it('moves the one video view to the overlay, turns to landscape, opens the chat and comes back', async () => {
    const { ref, onFullScreenStateChange } = await renderPlayer({
      commentSnap: <Text>chat panel</Text>,
    });
    const view = currentView();
    press('video-expand');
    // The same view object shows that the player was moved, not mounted again, so the stream is
    // not restarted.
    expect(currentView()).toBe(view);

    // The box stays mounted in full screen and only its content leaves, so this element can be
    // checked again after the return.
    const box = screen.getByTestId('video-box');
    const layer = screen.getByTestId('video-fullscreen');
    expect(within(box).queryByTestId('video-player')).toBeNull();
    expect(within(layer).getByTestId('video-player')).toBeTruthy();
    expect(getRecordedFullScreenCalls()).toEqual(['offFullScreen', 'onFullScreen']);
    expect(getRecordedLocks()).toEqual(['portrait', 'landscape']);
    expect(onFullScreenStateChange.mock.calls).toEqual([[false], [true]]);
    // Entering full screen turns the chat on, so the panel is there without a press and the toggle
    // offers to hide it.
    expect(screen.getByText('chat panel')).toBeTruthy();
    expect(screen.getByText('Ẩn Chat')).toBeTruthy();

    press('video-chat-toggle');
    expect(screen.queryByText('chat panel')).toBeNull();
    expect(screen.getByText('Hiện Chat')).toBeTruthy();

    // The host's handle runs the same toggle as the expand button, so it leaves full screen here.
    act(() => ref.current?.handlePressExpand());
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    expect(within(box).getByTestId('video-player')).toBeTruthy();
    expect(currentView()).toBe(view);
    expect(onFullScreenStateChange.mock.calls).toEqual([[false], [true], [false]]);
    expect(getRecordedLocks()).toEqual(['portrait', 'landscape', 'portrait']);
  });

  it('shows the centre button only in full screen when asked to hide it', async () => {
    await renderPlayer({ hideControlCenter: true });
    expect(screen.queryByTestId('video-center-pause')).toBeNull();
    // The centre is shown when it is not hidden or the player is in full screen, so expanding is
    // enough to bring it back.
    press('video-expand');
    expect(screen.getByTestId('video-center-pause')).toBeTruthy();
  });

  it('restores the windowed system state when it goes, without telling the host', async () => {
    const { removePlayer, onFullScreenStateChange } = await renderPlayer();
    press('video-expand');
    // The player is taken away while still in full screen, so the last offFullScreen and portrait
    // lock come from its cleanup.
    removePlayer();
    expect(getRecordedFullScreenCalls()).toEqual([
      'offFullScreen',
      'onFullScreen',
      'offFullScreen',
    ]);
    expect(getRecordedLocks().at(-1)).toBe('portrait');
    // The last call stays true: the cleanup resets the system but does not call the host.
    expect(onFullScreenStateChange.mock.calls).toEqual([[false], [true]]);
  });
});
