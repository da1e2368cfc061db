/*
 * Checks how the app's text fields are painted. Each entry of the table becomes one test, which
 * signs in if needed, opens the field's screen, focuses the field and reads its computed outline.
 * The last test reuses the gift quantity opener and samples screenshot pixels to show that the box
 * hides the sheet behind it.
 */
import { expect, test, type Page } from '@playwright/test';
import { isDark, pixelsOf, type Rgb } from './support/pixels';
import { openGiftSheet, openRoom } from './support/room';
import { signIn } from './support/signIn';
import { navigateTo, openApp, standIn } from './support/standIn';

async function openRoute(page: Page, route: string, params?: object) {
  await openApp(page);
  await navigateTo(page, route, params);
}

/**
 * The room and the sheet must be open first. Waiting for focus at the end also shows that the box
 * takes the focus by itself.
 */
async function openQuantityBox(page: Page) {
  await openRoom(page);
  await openGiftSheet(page);
  await page.getByTestId('gift-sheet').getByRole('button', { name: 'Khác' }).click();
  await expect(page.getByTestId('custom-quantity-input')).toBeFocused();
}

/**
 * `field` is the input's test id, and `open` must leave that input in the page.
 */
interface Field {
  name: string;
  field: string;
  signedIn?: boolean;
  open: (page: Page) => Promise<unknown>;
}

/**
 * Names must differ, because they become test titles and Playwright refuses duplicates in a file.
 */
const FIELDS: Field[] = [
  {
    name: 'login user name (the kit input)',
    field: 'login-username',
    open: (page) => openRoute(page, 'STACK_ACCOUNT'),
  },
  {
    name: 'wallet diamonds (the kit input)',
    field: 'wallet-diamond-input',
    signedIn: true,
    open: (page) => openRoute(page, 'SCREEN_ACCOUNT_WALLET'),
  },
  { name: 'chat line', field: 'chat-input', signedIn: true, open: (page) => openRoom(page) },
  {
    name: 'gift quantity "Khác"',
    field: 'custom-quantity-input',
    signedIn: true,
    open: openQuantityBox,
  },
  {
    name: 'news comment',
    field: 'news-comment-input',
    signedIn: true,
    open: (page) => openRoute(page, 'SCREEN_NEWS_DETAIL', { slug: 'nhan-dinh-v-league-vong-1-1' }),
  },
  {
    name: 'profile story',
    field: 'profile-story',
    signedIn: true,
    open: (page) => openRoute(page, 'SCREEN_ACCOUNT_DETAIL'),
  },
];

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const { name, field, signedIn, open } of FIELDS) {
  test(`the ${name} field draws no browser focus ring`, async ({ page, request }) => {
    // Has to come before `open`: the sign-in is stored by an init script, which runs when the page
    // loads.
    if (signedIn) await signIn(page, request, 'member01');
    await open(page);
    const input = page.getByTestId(field);
    await input.focus();
    await expect(input).toBeFocused();
    await expect(input).toHaveCSS('outline-style', 'none');
  });
}

test('the gift quantity box is solid: the sheet under it does not show through', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  await openQuantityBox(page);
  const box = page.getByTestId('custom-quantity');
  const boxArea = await box.boundingBox();
  const sheetTop = (await page.getByTestId('gift-sheet').boundingBox())?.y;
  if (!boxArea || sheetTop === undefined) throw new Error('box or sheet not drawn');
  // The box lies across the sheet's top edge (and its tab row just below).
  expect(boxArea.y).toBeLessThan(sheetTop);
  // Reaching more than 20 below the sheet's top edge puts both the backdrop and the sheet behind
  // the box, so a see-through box would change colour on the way down.
  expect(boxArea.y + boxArea.height).toBeGreaterThan(sheetTop + 20);
  // Its free left margin, from top to bottom, is all one dark ground.
  const column = Array.from(
    { length: Math.floor(boxArea.height / 2) - 4 },
    (_, i) => [8, 4 + i * 2] as const,
  );
  // Samples lie 8 in from the left and 2 apart: a box 100 high gives 46 points, from y = 4 to y =
  // 94, clear of both ends.
  const [first, ...rest] = await pixelsOf(page, box, column);
  expect(first && isDark(first)).toBe(true);
  // The largest difference in one channel from the first sample. A gap of 4 still passes and 5
  // fails.
  const apart = (colour: Rgb) =>
    Math.max(...colour.map((part, i) => Math.abs(part - (first?.[i] ?? 0))));
  expect(rest.filter((colour) => apart(colour) > 4)).toEqual([]);
});
