import type { Page } from '@playwright/test';

/** A one-finger touch drag on the page from (x, y) by (dx, dy), in six even moves. */
export async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (part: number) => [{ x: x + (dx * part) / 6, y: y + (dy * part) / 6, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let part = 1; part <= 6; part += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(part) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
