/*
 * Exercises the chat room's emoji keyboard as a signed-in member: its category bar, paging, skin
 * tones and the moment its data is loaded. Colours are judged from sampled pixels and the marker's
 * place from its computed transform, as neither shows in the text. Swipes are sent as raw touch
 * events through a DevTools session. The last test watches script responses from before the app
 * starts, so that the opening of a room can be told apart from the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { isLight, pixelsOf, type Rgb } from './support/pixels';
import { openRoom } from './support/room';
import { signIn } from './support/signIn';
import { openApp, standIn } from './support/standIn';

const marker = (page: Page) => page.getByTestId('emoji-category-marker');
/**
 * m41 is the horizontal shift in the computed transform, in px; 0 means the marker is under the
 * first category.
 */
const markerX = (page: Page) =>
  marker(page).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);

async function openKeyboard(page: Page) {
  await page.getByLabel('Biểu cảm').click();
  await expect(page.getByText('Mặt cười & cảm xúc')).toBeVisible();
}

/** A one-finger swipe across the emoji pages, right to left. */
async function swipePages(page: Page) {
  const box = await page.getByTestId('emoji-pages').boundingBox();
  if (!box) throw new Error('no emoji pages');
  // A DevTools session exists only in Chromium, so this swipe ties the tests to that browser.
  const cdp = await page.context().newCDPSession(page);
  // The finger keeps its id and height while x runs from 320 down to 80, in six steps of 40. The
  // in-between moves let the pager follow it as a drag.
  const at = (dx: number) => [{ x: 320 + dx, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-40 * step) });
  }
  // A touch end carries no points, as the finger has left the surface.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The gap between the strongest and weakest channel tells colour from grey: (250, 200, 60) gives
 * 190 and passes, while any grey gives 0.
 */
const isColourful = ([r, g, b]: Rgb) => Math.max(r, g, b) - Math.min(r, g, b) > 80;

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  await signIn(page, request, 'member01');
});

test('the category bar shows pictures in their own colours, and a swipe moves the marker', async ({
  page,
}) => {
  await openRoom(page);
  await openKeyboard(page);
  // Every category button holds a coloured picture; the active one sits on the light marker.
  const grid = Array.from({ length: 36 }, (_, i) => [6 + (i % 6) * 6, 6 + Math.floor(i / 6) * 6]);
  for (const category of ['smileys_emotion', 'people_body', 'flags']) {
    const button = page.getByTestId(`emoji-category-${category}`);
    // The point at 2, 2 goes first and samples the button's background. The 36 grid points after
    // it lie 6 px apart from 6 to 36 on both axes, so index 7 is 12, 12. One colourful point among
    // them is enough to show a picture.
    const colours = await pixelsOf(page, button, [[2, 2], ...grid] as [number, number][]);
    expect(colours.slice(1).some(isColourful), category).toBe(true);
    // Only the first category is active on opening, so only its corner may be light.
    expect(isLight(colours[0] ?? [0, 0, 0]), category).toBe(category === 'smileys_emotion');
  }
  expect(await markerX(page)).toBe(0);

  await swipePages(page);
  await expect(page.getByText('Con người & cơ thể')).toBeInViewport();
  // The marker moves 42 px for each category, so one page on gives 42, and the sticker button,
  // nine places along, gives 378. Polling waits out the movement, and a precision of 0 digits
  // allows less than half a pixel of difference.
  await expect.poll(() => markerX(page)).toBeCloseTo(42, 0);

  // Pressing a button beyond the sheet's width brings it, and the marker, into sight.
  await page.getByTestId('emoji-category-sticker').click();
  await expect(page.getByTestId('emoji-category-sticker')).toBeInViewport({ ratio: 1 });
  await expect.poll(() => markerX(page)).toBeCloseTo(9 * 42, 0);
});

test('the keyboard holds the full emoji set, readable on its dark sheet, with skin tones', async ({
  page,
}) => {
  await openRoom(page);
  await page.getByTestId('chat-input').fill('Hay');
  await openKeyboard(page);
  const grinning = page.getByLabel('grinning face', { exact: true });
  await expect(grinning.getByText('😀')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await page.getByTestId('emoji-category-people_body').click();
  const thumbsUp = page.getByLabel('thumbs up', { exact: true });
  await thumbsUp.scrollIntoViewIfNeeded();
  // Holding the button down for 800 ms makes this a long press, which opens the tones instead of
  // typing the plain emoji.
  await thumbsUp.click({ delay: 800 });
  const tones = page.getByTestId('emoji-tones');
  await expect(tones.getByRole('button')).toHaveCount(5);
  await tones.getByLabel('thumbs up tone 5').click();
  await page.getByTestId('emoji-keyboard-backdrop').click({ position: { x: 20, y: 20 } });
  // The draft typed before the keyboard opened must survive, with the toned emoji added at its
  // end.
  await expect(page.getByTestId('chat-input')).toHaveValue('Hay👍🏿');
});

test('the emoji data loads only once a room is opened, not with the app', async ({ page }) => {
  // The handler stores a promise for each script instead of waiting for its body. It must be
  // attached before the app opens, or the first scripts would be missed.
  const scripts: { url: string; hasEmojiData: Promise<boolean> }[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    scripts.push({
      url: response.url(),
      hasEmojiData: response.text().then((body) => body.includes('waving hand: light skin tone')),
    });
  });
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const atStart = await Promise.all(scripts.map((script) => script.hasEmojiData));
  // Without at least one script seen, the next check would pass on an empty list.
  expect(atStart.length).toBeGreaterThan(0);
  expect(atStart).not.toContain(true);

  await page.getByTestId('live-item-1').first().click();
  await openKeyboard(page);
  // The list is read anew, so it now also covers scripts fetched for the room and its keyboard.
  expect(await Promise.all(scripts.map((script) => script.hasEmojiData))).toContain(true);
});
