import { expect, test } from '@playwright/test';
import { openApp, standIn } from './support/standIn';
import { playerIn, roomPlayer } from './support/videoPlayer';

interface Timing {
  name: string;
  start: number;
  end: number;
}

declare global {
  interface Window {
    __tapAt?: number;
    __supportLink?: Element | null;
  }
}

test.describe('room start', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a tap asks for the room and its playlist at once; the Home preview lets go of its player', async ({
    page,
  }) => {
    // The time of the tap on the card, in the page's own clock.
    await page.addInitScript(() =>
      addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
        capture: true,
      }),
    );
    // hls.js's transmuxing workers, as they start and end.
    const workers = { started: 0, ended: 0 };
    page.on('worker', (worker) => {
      workers.started += 1;
      worker.on('close', () => (workers.ended += 1));
    });
    await openApp(page);
    const preview = playerIn(page.getByTestId('home-live-top'));
    // The preview shows its poster until the cards are there, then plays.
    await expect(page.getByTestId('live-item-1')).toBeVisible();
    await preview.expectPlaying();
    await expect(page.getByTestId('support-link')).toBeVisible();
    // Home's floating buttons are dropped whenever Home is drawn with no size: a sign that hiding
    // Home under the room drew it again.
    await page.evaluate(() => {
      window.__supportLink = document.querySelector('[data-testid="support-link"]');
    });

    expect(workers).toEqual({ started: 1, ended: 0 });

    await page.getByTestId('live-item-1').tap();
    const room = roomPlayer(page);
    await room.expectPlaying();
    // The preview's player (its video element and hls.js instance) is gone while the room is open;
    // its worker goes on transmuxing for the room, which so does not wait for one to start.
    await expect(page.locator('video')).toHaveCount(1);
    expect(workers).toEqual({ started: 1, ended: 0 });
    await expect(page.getByTestId('home-live-top-poster')).toBeAttached();
    expect(await page.evaluate(() => window.__supportLink?.isConnected)).toBe(true);

    const { tapAt, entries, roomChunk } = await page.evaluate(async () => {
      const list = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = list.filter((entry) => /\/assets\/[^/]+\.js$/.test(entry.name));
      let chunk: string | undefined;
      for (const script of scripts) {
        if ((await (await fetch(script.name)).text()).includes('Phòng không tồn tại')) {
          chunk = script.name;
        }
      }
      return {
        tapAt: window.__tapAt ?? 0,
        roomChunk: chunk,
        entries: list.map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
      };
    });
    const after = entries.filter((entry) => entry.start >= tapAt);
    const first = (pattern: RegExp): Timing => {
      const found = after.find((entry) => pattern.test(entry.name));
      if (!found) throw new Error(`no request for ${pattern} after the tap`);
      return found;
    };
    const getRoom = first(/\/api\/getRoom\?/);
    const playlist = first(/\/streams\/demo\/hd\.m3u8$/);
    const followCheck = first(/\/api\/auth\/checkFollow\?/);
    const chunk = entries.find((entry) => entry.name === roomChunk);
    if (!chunk) throw new Error('the room chunk was not loaded');

    // The room's code was fetched while Home was idle, or is fetched beside the record.
    expect(chunk.end < tapAt || getRoom.start < chunk.end).toBe(true);
    // The app config Home already holds is not asked for again, or goes out with the record.
    const config = after.find((entry) => /\/api\/getConfig/.test(entry.name));
    if (config) expect(config.start).toBeLessThan(getRoom.end);
    // The card of a live room gives the stream's address: the playlist leaves with the record,
    // without waiting for it, and before the room's own calls.
    expect(playlist.start).toBeLessThan(getRoom.end);
    expect(playlist.start).toBeLessThan(followCheck.start);

    // Back on Home, the preview plays again.
    await page.goBack();
    await expect(page.getByTestId('live-room')).toHaveCount(0);
    await preview.expectPlaying();
  });
});
