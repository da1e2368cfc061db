import { expect, type Page } from '@playwright/test';

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The box of the element with this test id that is on show: the one that is itself (or holds) the
 * topmost element at a point just inside its top edge. Screens below the one shown (earlier stack
 * screens, other tabs) stay mounted under it, so the test id alone does not say which is seen.
 */
export async function shownBox(page: Page, testId: string): Promise<Box> {
  let found: Box | undefined;
  await expect
    .poll(async () => {
      found = await page.evaluate((id) => {
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
          const r = element.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          const hit = document.elementFromPoint(
            r.left + r.width / 2,
            r.top + Math.min(4, r.height / 2),
          );
          if (hit && element.contains(hit)) {
            return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
          }
        }
        return undefined;
      }, testId);
      return found !== undefined;
    }, `"${testId}" on show`)
    .toBe(true);
  return found as Box;
}
