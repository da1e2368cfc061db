import { expect, test, type Locator, type Page } from '@playwright/test';
import { standIn, type LoggedRequest } from './support/standIn';
import { fullScreenPlayer, openLiveRoom, roomPlayer } from './support/videoPlayer';

const STREAM = '/streams/demo';

/**
 * Keeps the log's order and its repeats, so the first entry and the number of loads both carry
 * meaning.
 */
const playlists = (requests: LoggedRequest[]) =>
  requests
    .filter((entry) => entry.server === 'media' && entry.path.endsWith('.m3u8'))
    .map((entry) => entry.path);

test.describe('live video player', () => {
  // Filled in beforeEach, because both functions work through that test's own `request` fixture.
  let lastSeq: () => Promise<number>;
  let playlistsSince: (seq: number) => Promise<string[]>;

  test.beforeEach(async ({ request }) => {
    const stand = standIn(request);
    await stand.reset();
    // Reads the whole log for its last number; an empty log gives 0.
    lastSeq = async () => (await stand.requests()).at(-1)?.seq ?? 0;
    playlistsSince = async (seq) => playlists(await stand.requests(seq));
  });

  test('plays the room from the HD playlist and switches to SD from the quality menu', async ({
    page,
  }) => {
    const since = await openLiveRoom(page, lastSeq);
    const player = roomPlayer(page);
    await player.expectPlaying();
    // Read after the picture plays, when the first playlist must have been asked for.
    expect((await playlistsSince(since))[0]).toBe(`${STREAM}/hd.m3u8`);

    await player.raiseControls();
    await expect(player.byTestId('video-quality-button')).toHaveText('HD');
    await player.byTestId('video-quality-button').tap();
    await expect(player.byTestId('video-quality-menu')).toHaveText(/UD\s*HD\s*SD\s*LD/);
    await player.byTestId('video-quality-SD').tap();
    await expect(player.byTestId('video-quality-menu')).toHaveCount(0);

    await expect.poll(() => playlistsSince(since)).toContain(`${STREAM}/sd.m3u8`);
    await player.expectPlaying();
    await expect(player.byTestId('video-quality-button')).toHaveText('SD');
  });

  test('pause holds the picture; reload loads the playlist afresh and plays again', async ({
    page,
  }) => {
    const since = await openLiveRoom(page, lastSeq);
    const player = roomPlayer(page);
    await player.expectPlaying();
    await player.raiseControls();
    await player.byTestId('video-play-pause').tap();
    await expect(player.byTestId('video-center-play')).toBeVisible();
    // Taken once the play button shows. The time must then be exactly equal 700 ms later, as a
    // stream still playing would have moved on.
    const held = await player.currentTime();
    await page.waitForTimeout(700);
    expect(await player.currentTime()).toBe(held);

    // Counted before the tap, so exactly one further playlist request proves a fresh load: 1
    // becomes 2.
    const loaded = (await playlistsSince(since)).length;
    await player.byTestId('video-reload').tap();
    await expect.poll(async () => (await playlistsSince(since)).length).toBe(loaded + 1);
    await player.expectPlaying();
    await expect(player.byTestId('video-center-pause')).toBeVisible();
    // The controls go down by themselves 5 to 6 seconds after the reload raised them.
    await expect(player.byTestId('video-controls')).toHaveCount(0, { timeout: 8000 });
  });

  test('a tap on the volume track sets the playing volume', async ({ page }) => {
    await openLiveRoom(page, lastSeq);
    const player = roomPlayer(page);
    await player.raiseControls();
    const box = await player.byTestId('video-volume-slider').boundingBox();
    if (!box) throw new Error('the volume slider has no box');
    // A quarter of the way along, so a track 200 wide is touched at 50 and should give 0.25. One
    // decimal of precision accepts values less than 0.05 away.
    await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 2);
    await expect
      .poll(() => player.video.evaluate((element: HTMLVideoElement) => element.volume))
      .toBeCloseTo(0.25, 1);
  });

  test('full screen covers the screen with the chat beside, zooms by pinch, Escape comes back', async ({
    page,
  }) => {
    await openLiveRoom(page, lastSeq);
    const windowed = roomPlayer(page);
    await windowed.raiseControls();
    await windowed.byTestId('video-expand').tap();

    const player = fullScreenPlayer(page);
    await expect(player.root).toBeVisible();
    expect(await player.root.boundingBox()).toMatchObject({ x: 0, y: 0, ...page.viewportSize() });
    // The room's own player must be gone meanwhile, so that a single one plays.
    await expect(windowed.byTestId('video-player')).toHaveCount(0);
    await player.expectPlaying();

    // The room hands its chat to the player while turned to landscape; its tab hides it.
    await expect(page.getByTestId('video-chat-panel')).toBeVisible();
    await player.byTestId('video-chat-toggle').tap();
    await expect(page.getByTestId('video-chat-panel')).toHaveCount(0);
    await expect(player.byTestId('video-chat-toggle')).toHaveText(/Hiện Chat/);

    // Spreading the fingers from 100 to 200 apart enlarges the layer while they are held. Lifting
    // them turns the zoom into a fill mode and returns the scale to 1, so the scale has to be
    // checked before the release.
    await pinch(page, 100, 200, () => expect.poll(() => zoomOf(player.root)).toBeGreaterThan(1.5));
    await expect.poll(() => objectFit(player.video)).toBe('cover');
    await expect.poll(() => zoomOf(player.root)).toBe(1);

    // Halving the distance would give 0.5, but the zoom stops at 0.9; lifting then switches the
    // picture back to `contain`.
    await pinch(page, 200, 100, () => expect.poll(() => zoomOf(player.root)).toBeCloseTo(0.9, 2));
    await expect.poll(() => objectFit(player.video)).toBe('contain');

    await page.keyboard.press('Escape');
    await expect(player.root).toHaveCount(0);
    await expect(windowed.byTestId('video-player')).toBeVisible();
    await windowed.expectPlaying();
  });

  test('back in full screen leaves full screen and keeps the room open', async ({ page }) => {
    // This test never looks at the request log, so a constant position will do.
    await openLiveRoom(page, async () => 0);
    const windowed = roomPlayer(page);
    await windowed.raiseControls();
    await windowed.byTestId('video-expand').tap();
    await expect(fullScreenPlayer(page).root).toBeVisible();

    // Full screen uses up one step back of its own, which is why the room is still there
    // afterwards.
    await page.goBack();
    await expect(fullScreenPlayer(page).root).toHaveCount(0);
    await expect(windowed.byTestId('video-player')).toBeVisible();
    // The next back leaves the room.
    await page.goBack();
    await expect(page.getByTestId('live-room')).toHaveCount(0);
  });

  test('where autoplay with sound is refused, the player offers play and a tap starts it', async ({
    page,
  }) => {
    // The browser's autoplay policy, as a phone browser applies it: no sound before a touch.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      let touched = false;
      // Listening in the capture phase on the window sets the flag before handlers on the page's
      // elements run, so a tap that calls play() is already allowed. Events made by script are not
      // trusted and do not count, and once set the flag stays set.
      addEventListener('pointerdown', (event) => (touched ||= event.isTrusted), true);
      // A plain function rather than an arrow, since `this` must be the media element handed on to
      // the real play().
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (touched) return play.call(this);
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      };
    });
    // Installed before the app loads, so that the timers it sets can be run forward below.
    await page.clock.install();
    await openLiveRoom(page, async () => 0);
    const player = roomPlayer(page);
    await expect(player.byTestId('video-center-play')).toBeVisible();
    // Past the controls' 5 s idle rule: nothing starts the picture by itself meanwhile.
    await page.clock.runFor(6500);
    await expect(player.byTestId('video-center-play')).toBeVisible();
    expect(await player.currentTime()).toBe(0);

    await player.byTestId('video-center-play').tap();
    await player.expectPlaying();
    // The idle timer took the controls down long ago, so playing lowers the layer at once.
    await expect(player.byTestId('video-controls')).toHaveCount(0);
  });
});

/** Two fingers on the screen's middle, moved from `from` to `to` points apart, then lifted. */
async function pinch(page: Page, from: number, to: number, whileHeld: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const points = (distance: number) => [
    { x: width / 2 - distance / 2, y: height / 2, id: 0 },
    { x: width / 2 + distance / 2, y: height / 2, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const touchPoints = points(from + ((to - from) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // Runs before touchEnd, so it sees the state during the gesture.
  await whileHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const objectFit = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => getComputedStyle(element).objectFit);

/**
 * `a` is the horizontal scale of the layer's own transform: matrix(1.5, 0, 0, 1.5, 0, 0) gives
 * 1.5, and `none` gives 1. Transforms on its ancestors are not included.
 */
const zoomOf = (layer: Locator) =>
  layer
    .getByTestId('video-fullscreen-zoom')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
