import { expect, test, type Page } from '@playwright/test';
import { serveHomeRooms } from './support/homeRooms';
import { openApp, standIn } from './support/standIn';

const ROOMS = 200;
const FIRST_ID = 1000;
const PITCH = 116; // a card's height and the gap under it
// The grid's cards: the test ids inside a card share their prefix.
const CARDS = {
  cardsSelector: '[data-testid="home-live-grid"] [data-testid^="live-item-"]',
  cardId: '^live-item-\\d+$',
};

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * What is wrong with the grid's drawn cards: a card drawn twice, a gap in the drawn rooms, a card
 * out of its row's or column's place, or a row on the screen without its two cards.
 */
function gridFaults(page: Page) {
  return page.evaluate(
    ({ firstId, rooms, pitch, cardsSelector, cardId }) => {
      const cards = [...document.querySelectorAll<HTMLElement>(cardsSelector)].filter((card) =>
        new RegExp(cardId).test(card.dataset.testid ?? ''),
      );
      const column = cards[0]?.parentElement?.parentElement;
      if (!column) return ['no cards'];
      const box = column.getBoundingClientRect();
      const faults: string[] = [];
      const indexes = cards.map((card) => Number(card.dataset.testid?.slice(10)) - firstId);
      if (new Set(indexes).size !== indexes.length) faults.push(`drawn twice: ${indexes}`);
      const sorted = [...indexes].sort((a, b) => a - b);
      sorted.forEach((index, at) => {
        if (at > 0 && index !== sorted[at - 1] + 1) faults.push(`gap before ${index}`);
      });
      cards.forEach((card, at) => {
        const index = indexes[at];
        const { top, left, right } = card.getBoundingClientRect();
        const row = Math.floor(index / 2);
        if (Math.abs(top - (box.top + row * pitch)) > 0.5) faults.push(`${index} at ${top}`);
        const side = index % 2 === 0 ? left - box.left : box.right - right;
        if (Math.abs(side) > 0.5) faults.push(`${index} off its column by ${side}`);
      });
      const rows = Math.ceil(rooms / 2);
      for (let row = 0; row < rows; row += 1) {
        const top = box.top + row * pitch;
        if (top + pitch <= 0 || top >= window.innerHeight) continue;
        const shown = sorted.filter((index) => Math.floor(index / 2) === row).length;
        if (shown !== 2) faults.push(`row ${row} on the screen with ${shown} cards`);
      }
      return faults;
    },
    { firstId: FIRST_ID, rooms: ROOMS, pitch: PITCH, ...CARDS },
  );
}

test('scrolling Home through a grid of 200 rooms and back draws each card once, in its place', async ({
  page,
  request,
}) => {
  await serveHomeRooms(request, ROOMS, FIRST_ID);
  await openApp(page);
  await expect(page.getByTestId(`live-item-${FIRST_ID}`)).toBeVisible();
  const scroller = page.getByTestId('home-scroll');
  const scrollTo = (top: number) =>
    scroller.evaluate((element, y) => element.scrollTo({ top: y }), top);
  const end = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  // Down in steps of a few rows, then back up in steps that fall between rows.
  const stops = [
    ...Array.from({ length: 12 }, (_, step) => Math.min(end, (step + 1) * 1000)),
    ...Array.from({ length: 12 }, (_, step) => Math.max(0, end - (step + 1) * 1030)),
  ];
  for (const top of stops) {
    await scrollTo(top);
    await expect.poll(() => gridFaults(page), `the grid scrolled to ${top}`).toEqual([]);
  }
});

test("Home's first drawing of the grid holds the rows on the screen with their cards, and only those", async ({
  page,
  request,
}) => {
  await serveHomeRooms(request, ROOMS, FIRST_ID);
  // The grid as the first frame that holds its cards shows it, before any idle moment.
  await page.addInitScript(({ cardsSelector, cardId }) => {
    const look = () => {
      const cards = [...document.querySelectorAll<HTMLElement>(cardsSelector)].filter((card) =>
        new RegExp(cardId).test(card.dataset.testid ?? ''),
      );
      const column = cards[0]?.parentElement?.parentElement;
      if (!column) {
        requestAnimationFrame(look);
        return;
      }
      (window as { firstGrid?: unknown }).firstGrid = {
        top: column.getBoundingClientRect().top,
        cardTops: cards.map((card) => card.getBoundingClientRect().top),
        screen: window.innerHeight,
      };
    };
    requestAnimationFrame(look);
  }, CARDS);
  await openApp(page);
  await expect(page.getByTestId(`live-item-${FIRST_ID}`)).toBeVisible();
  const first = await page.evaluate(
    () => (window as { firstGrid?: { top: number; cardTops: number[]; screen: number } }).firstGrid,
  );
  expect(first).toBeDefined();
  if (!first) return;
  const rowsOnScreen = Math.ceil((first.screen - first.top) / PITCH);
  const drawnRows = first.cardTops.map((top) => Math.round((top - first.top) / PITCH));
  expect(drawnRows).toEqual(
    Array.from({ length: rowsOnScreen * 2 }, (_, at) => Math.floor(at / 2)),
  );
  // The rows beyond the screen come after.
  await expect
    .poll(() =>
      gridFaults(page).then(async (faults) => ({
        faults,
        cards: await page.getByTestId(new RegExp(CARDS.cardId)).count(),
      })),
    )
    .toEqual({ faults: [], cards: (rowsOnScreen + 4) * 2 });
});
