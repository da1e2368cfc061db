import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element stands still: two looks 100 ms apart find it in the same place, to the
 * pixel. A sheet springs up into place and creeps for a good while at the end; a press on it while
 * it moves can lift the finger over another element, and the press is lost.
 */
export async function untilStill(locator: Locator) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const place = box ? `${Math.round(box.x)},${Math.round(box.y)}` : 'none';
        const still = place === last;
        last = place;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
