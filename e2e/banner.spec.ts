import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import { apiUrl, openApp, standIn, type LoggedRequest } from './support/standIn';

const banner = (page: Page) => page.getByTestId('home-banner');
const homeReads = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.server === 'api' && entry.path === '/api/getHomeData').length;

/**
 * Position of the active dot in its row, counted from 0, or -1 when no dot is active. Two swipes
 * from the first slide give 2.
 */
const activeDot = (page: Page) =>
  banner(page)
    .getByTestId('carousel-dots')
    .evaluate((row) =>
      Array.from(row.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'carousel-dot-active',
      ),
    );

/**
 * Starts at the middle of the banner's width, 60 px below its top edge. The first test expects
 * each such drag to advance the carousel by one slide.
 */
async function swipeBanner(page: Page) {
  const box = await banner(page).boundingBox();
  await fingerDrag(page, (box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 60, -150, 0);
}

type HomeReply = { status: number; message: string; data: Record<string, unknown> };

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  // Has to be in place before the app opens. The frame still gets its address, but nothing is
  // fetched from outside.
  await page.route('https://zavidod.vn/**', (route) => route.abort());
});

test('the banner keeps its slide when Home reloads the same slides, and starts over with new ones', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  // The untouched reply is kept so that each reload can send it back with one field changed.
  const home = (await (await request.get(`${apiUrl}api/getHomeData`)).json()) as HomeReply;
  const slides = home.data.slider as { id: number; images: string }[];
  await openApp(page);
  await expect(banner(page)).toBeVisible();
  await swipeBanner(page);
  await expect.poll(() => activeDot(page)).toBe(1);
  await swipeBanner(page);
  await expect.poll(() => activeDot(page)).toBe(2);

  // The new answer is set before Home is left, so the read on return gets it. Comparing with a
  // count taken just before the switch keeps earlier reads out of the sum. The pause leaves the
  // carousel time to take the data in.
  const reloadHome = async (data: Record<string, unknown>) => {
    await stand.override('GET', 'api/getHomeData', { status: 200, body: { ...home, data } });
    const reads = homeReads(await stand.requests());
    // Home reloads its data each time it comes into view.
    await page.getByTestId('tab-STACK_SCHEDULE').click();
    await page.getByTestId('tab-STACK_LIVE').click();
    await expect.poll(async () => homeReads(await stand.requests())).toBe(reads + 1);
    await page.waitForTimeout(300);
  };

  await reloadHome({ ...home.data, count_liveAll: 999 });
  await expect(page.getByText('999', { exact: true })).toBeVisible();
  // Still on the third slide, or the next one if the autoplay moved on meanwhile.
  expect(await activeDot(page)).toBeGreaterThanOrEqual(2);

  // Only the first slide's id differs; its picture stays the same, and that must be enough to
  // count as a new set. The carousel restarts at 0, and one autoplay step may already have brought
  // it to 1.
  await reloadHome({
    ...home.data,
    slider: slides.map((slide, index) => (index === 0 ? { ...slide, id: 99 } : slide)),
  });
  expect(await activeDot(page)).toBeLessThanOrEqual(1);
});

test('a banner link without a scheme opens in the web view as an https address', async ({
  page,
  request,
}) => {
  await standIn(request).override('GET', 'api/getHomeData', {
    status: 200,
    body: {
      status: 200,
      message: '',
      data: {
        slider: [
          { id: 9, images: '/images/slides/slide-1.webp', link: 'zavidod.vn/khuyen-mai' },
        ].map((slide) => ({ ...slide, version: 'mobile' })),
      },
    },
  });
  await openApp(page);
  await banner(page).click();
  await expect
    .poll(() => page.evaluate(() => window.__tavloTest?.currentRoute()))
    .toEqual({ name: 'SCREEN_INAPP_WEBVIEW', params: { uri: 'https://zavidod.vn/khuyen-mai' } });
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    'https://zavidod.vn/khuyen-mai',
  );
});

/** Which of the track's items is bright, and how far its middle is from the strip's middle. */
const brightItem = (page: Page) =>
  banner(page)
    .getByTestId('carousel-track')
    .evaluate((track) => {
      const items = Array.from(track.children) as HTMLElement[];
      const at = items.findIndex((item) => getComputedStyle(item).opacity === '1');
      const strip = track.parentElement?.getBoundingClientRect();
      const item = items[at]?.getBoundingClientRect();
      const middle = (box?: DOMRect) => (box ? box.x + box.width / 2 : Number.NaN);
      return { at, offCentre: Math.round(Math.abs(middle(item) - middle(strip))) };
    });

/**
 * Watches the banner's next slide: the Web animation that runs it, the frames drawn while it runs
 * and how often the track's style is written from its start to a moment after its end.
 */
const nextSlide = (page: Page) =>
  banner(page)
    .getByTestId('carousel-track')
    .evaluate(async (track) => {
      let writes = 0;
      const observer = new MutationObserver((records) => {
        writes += records.length;
      });
      observer.observe(track, { attributes: true, attributeFilter: ['style'] });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const deadline = performance.now() + 8000;
      let animation: Animation | undefined;
      while (!animation && performance.now() < deadline) {
        await frame();
        animation = document.getAnimations().find((each) => {
          const effect = each.effect as KeyframeEffect | null;
          return effect?.target === track;
        });
      }
      if (!animation) return undefined;
      const effect = animation.effect as KeyframeEffect;
      const seen = {
        playState: animation.playState,
        keyframes: effect.getKeyframes().map((keyframe) => keyframe.transform),
      };
      let frames = 0;
      while (animation.playState === 'running') {
        await frame();
        frames += 1;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      return { ...seen, frames, writes };
    });

test('the banner slides by a Web animation, its style written once a slide, and wraps round both ways', async ({
  page,
}) => {
  await openApp(page);
  await expect(banner(page)).toBeVisible();
  expect(await brightItem(page)).toEqual({ at: 3, offCentre: 0 });

  // Back from the first slide: onto the clone of the last one, then at once onto the last itself.
  const box = await banner(page).boundingBox();
  await fingerDrag(page, (box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 60, 150, 0);
  await expect.poll(() => activeDot(page)).toBe(4);
  await expect.poll(() => brightItem(page)).toEqual({ at: 7, offCentre: 0 });

  // The autoplay's slide from the last slide runs on the compositor over a clone of the first,
  // and then the track jumps to the first itself: two writes of its style in all.
  const slide = await nextSlide(page);
  expect(slide).toMatchObject({ playState: 'running', writes: 2 });
  expect(slide?.keyframes).toHaveLength(2);
  expect(slide?.frames).toBeGreaterThan(5);
  expect(await activeDot(page)).toBe(0);
  expect(await brightItem(page)).toEqual({ at: 3, offCentre: 0 });
});
