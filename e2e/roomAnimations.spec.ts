import { expect, test, type Locator } from '@playwright/test';
import { signIn } from './support/signIn';
import { openRoom } from './support/room';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The element's running animations: CSS or not, duration and the transforms of their keyframes. */
const runningAnimations = (element: Locator) =>
  element.evaluate((node) => {
    const running = node.getAnimations().filter((animation) => animation.playState === 'running');
    return running.map((animation) => ({
      css: animation instanceof CSSAnimation,
      duration: animation.effect?.getTiming().duration,
      transforms: (animation.effect as KeyframeEffect)
        .getKeyframes()
        .map((frame) => frame.transform),
    }));
  });

/** How many times the element's inline style changes in `ms`: a JavaScript-driven animation restyles every frame. */
const styleWrites = (element: Locator, ms: number) =>
  element.evaluate(
    (node, wait) =>
      new Promise<number>((resolve) => {
        let writes = 0;
        const observer = new MutationObserver((records) => (writes += records.length));
        // Only this element's own style attribute is watched; changes in its children are not
        // counted.
        observer.observe(node, { attributes: true, attributeFilter: ['style'] });
        setTimeout(() => {
          observer.disconnect();
          resolve(writes);
        }, wait);
      }),
    ms,
  );

test("the notice strip and the lucky-draw launcher move by the browser's animations alone, and the idle room has no long task", async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  await openRoom(page);
  const track = page.getByTestId('room-notice-track');
  const wheel = page.getByTestId('lucky-draw-corner').getByTestId('lucky-draw-thumbnail-wheel');
  await expect(wheel).toBeVisible();

  await expect.poll(() => runningAnimations(track)).toHaveLength(1);
  const [slide] = await runningAnimations(track);
  expect(slide.css).toBe(true);
  expect(slide.transforms[0]).toBe('translateX(0px)');
  expect(slide.transforms.at(-1)).toMatch(/^translateX\(-\d+(\.\d+)?px\)$/);
  // Speed 0.8 points per 16 ms: the duration is 20 ms per point of the distance.
  const distance = -Number.parseFloat(String(slide.transforms.at(-1)).slice('translateX('.length));
  expect(slide.duration).toBeCloseTo(distance * 20, 0);

  // The wheel turns for 2 s every 10 s, each turn an animation of its own, and nothing runs
  // between turns; the Home screen's launcher, hidden under the room, does not turn at all.
  await expect.poll(() => runningAnimations(wheel), { timeout: 12_000 }).toHaveLength(1);
  const [turn] = await runningAnimations(wheel);
  expect(turn).toMatchObject({ duration: 2000, transforms: ['rotate(0deg)', 'rotate(360deg)'] });
  const hiddenWheels = page
    .getByTestId('lucky-draw-thumbnail-wheel')
    .and(page.locator(':not([data-testid="lucky-draw-corner"] *)'));
  const hiddenRunning = await hiddenWheels.evaluateAll(
    (nodes) => nodes.flatMap((node) => node.getAnimations()).length,
  );
  expect(hiddenRunning).toBe(0);
  await expect.poll(() => runningAnimations(wheel), { timeout: 3000 }).toHaveLength(0);

  // It really moves left, about 0.05 points per ms.
  const before = (await track.boundingBox())?.x ?? 0;
  await page.waitForTimeout(300);
  expect((await track.boundingBox())?.x).toBeLessThan(before - 5);

  const longTasks = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const durations: number[] = [];
        const observer = new PerformanceObserver((list) =>
          durations.push(...list.getEntries().map((entry) => Math.round(entry.duration))),
        );
        observer.observe({ type: 'longtask' });
        setTimeout(() => {
          observer.disconnect();
          resolve(durations);
        }, 3000);
      }),
  );
  const [trackWrites, wheelWrites] = await Promise.all([
    styleWrites(track, 1000),
    styleWrites(wheel, 1000),
  ]);
  expect({ trackWrites, wheelWrites }).toEqual({ trackWrites: 0, wheelWrites: 0 });
  expect(await longTasks).toEqual([]);
});
