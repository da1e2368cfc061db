/*
 * Measures the app's layout in a real browser. The first group of tests is made from a table: each
 * entry names a screen's main area and its neighbours, and the area must fill the space between
 * them at two screen heights. The others check the count bubbles, the scrolling of the chip row,
 * and that Home's cards match the kit's in boxes and pixels. Boxes are measured inside polls where
 * a screen may still be settling, so a late header does not fail a test.
 */
import { expect, test } from '@playwright/test';
import { shownBox } from './support/layout';
import { differingPixels } from './support/pixels';
import { signIn } from './support/signIn';
import { apiUrl, navigateTo, openApp, standIn } from './support/standIn';

/**
 * The port is the run's base plus 3: 5283 when the variable is not set, 6003 for a base of 6000.
 */
const webUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 5280) + 3}/`;
/**
 * The first measurement is made without setting a viewport, so this height and the width below
 * must agree with the one the run is configured with.
 */
const SCREEN_HEIGHT = 844;
const SCREEN_WIDTH = 390;
const SHORTER_HEIGHT = 700;

/**
 * One screen to be measured. `main`, `above` and `below` are test ids, looked up on the page by
 * `shownBox`.
 */
interface ScreenLayout {
  name: string;
  /**
   * Left out, the screen is opened as a guest.
   */
  signedIn?: boolean;
  /** A route to open once the app shows its tabs; none stays on Home. */
  route?: [string, object?];
  /** The list or frame that is the screen's main area. */
  main: string;
  /** What sits just above it (top bar, chips, strip). */
  above: string;
  /** What sits just below it; none means the bottom of the screen. */
  below?: string;
  /** Free space the screen keeps between `above` and the main area. */
  gap?: number;
}

/**
 * Each entry becomes a test of its own. Name, main area and neighbours form the title, which must
 * differ between entries because Playwright refuses duplicate titles in a file.
 */
const SCREENS: ScreenLayout[] = [
  { name: 'Home', main: 'home-scroll', above: 'type-filter', below: 'tab-bar' },
  {
    name: 'Schedule',
    route: ['STACK_SCHEDULE'],
    main: 'schedule-list',
    above: 'schedule-days',
    below: 'tab-bar',
    gap: 8,
  },
  { name: 'News', route: ['STACK_NEWS'], main: 'news-list', above: 'news-chips', below: 'tab-bar' },
  {
    name: 'Events',
    route: ['STACK_EVENTS'],
    main: 'events-list',
    above: 'top-bar',
    below: 'tab-bar',
  },
  {
    name: 'highlight lists',
    route: ['SCREEN_HIGH_LIGHT', { type: 0 }],
    main: 'highlight-list-0',
    above: 'highlight-chips',
  },
  { name: 'league tables', route: ['SCREEN_BXH'], main: 'bxh-webview', above: 'type-filter' },
  {
    name: 'in-app web page',
    route: ['SCREEN_INAPP_WEBVIEW', { uri: `${webUrl}cham-soc-khach-hang`, title: 'CSKH' }],
    main: 'web-page',
    above: 'top-bar-detail',
  },
  {
    name: 'payment page',
    route: ['SCREEN_PAYMENT_GATEWAY', { uri: `${webUrl}tuyen-blv` }],
    main: 'web-page',
    above: 'top-bar-detail',
  },
  {
    name: 'CMS page',
    route: [
      'SCREEN_ACCOUNT_ABOUT_US_DETAIL',
      { title: 'Hỏi đáp', content: '', slug: 'hoi-dap-ve-tavlotv' },
    ],
    main: 'cms-page',
    above: 'top-bar-detail',
  },
  {
    name: 'about-us menu',
    route: ['SCREEN_ACCOUNT_ABOUT_US'],
    main: 'about-us-page',
    above: 'top-bar-detail',
  },
  {
    name: 'news detail',
    route: ['SCREEN_NEWS_DETAIL', { slug: 'nhan-dinh-v-league-vong-1-1' }],
    main: 'news-detail-body',
    above: 'detail-header',
    below: 'news-comment-bar',
  },
  {
    name: 'event detail',
    route: ['SCREEN_EVENT_DETAIL', { slug: 'dai-tiec-cuoi-nam' }],
    main: 'event-detail-body',
    above: 'detail-header',
  },
  {
    name: 'live room chat',
    route: ['SCREEN_LIVE_DETAIL', { roomId: '1' }],
    main: 'chat-list',
    above: 'chat-system-notice',
    below: 'chat-input-bar',
  },
  {
    name: 'check-in',
    route: ['SCREEN_CHECKIN_EVENT'],
    main: 'checkin-scroll',
    above: 'top-bar-detail',
    below: 'tab-bar',
    signedIn: true,
  },
  {
    name: 'Account',
    route: ['STACK_ACCOUNT'],
    main: 'account-main',
    above: 'top-bar',
    below: 'tab-bar',
    signedIn: true,
  },
  {
    name: 'follow lists',
    route: ['SCREEN_ACCOUNT_FOLLOW'],
    main: 'follow-list-1',
    above: 'follow-tab-FOLLOW',
    signedIn: true,
  },
];

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  // The outside page is cut off so that the run does not depend on the network; the league tables
  // are judged by their frame's box alone.
  await page.route('https://www.footballwebpages.co.uk/**', (route) => route.abort());
});

for (const screen of SCREENS) {
  test(`${screen.name}: ${screen.main} fills the screen between ${screen.above} and ${
    screen.below ?? 'the bottom'
  }`, async ({ page, request }) => {
    if (screen.signedIn) await signIn(page, request, 'member01');
    await openApp(page);
    // Navigation waits for the tabs, the sign that the app has drawn its first screen.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    if (screen.route) await navigateTo(page, ...screen.route);

    // Measured together, as a header may grow once its data has come.
    const measure = async (height: number) => {
      // The main area should start where its upper neighbour ends, plus the gap: with the
      // schedule's days ending at 150 and a gap of 8, that is 158. It should end at the top of
      // `below`, or at the screen height when there is none.
      const above = await shownBox(page, screen.above);
      const bottom = screen.below ? (await shownBox(page, screen.below)).top : height;
      const main = await shownBox(page, screen.main);
      return {
        expected: [above.bottom + (screen.gap ?? 0), bottom, 0, SCREEN_WIDTH].map(Math.round),
        main: [main.top, main.bottom, main.left, main.right].map(Math.round),
      };
    };
    const fills = async (height: number) => {
      // Kept outside the poll so that the box which passed can be handed back to the caller.
      let main: number[] = [];
      await expect
        .poll(async () => {
          // On a mismatch `matches` carries the expected numbers instead of a plain no, so the
          // failure message shows both the measured and the wanted box.
          const seen = await measure(height);
          main = seen.main;
          return { main, matches: seen.expected.join() === main.join() ? 'yes' : seen.expected };
        }, '[top, bottom, left, right] of the main area')
        .toMatchObject({ matches: 'yes' });
      return main;
    };

    const [top, bottom] = await fills(SCREEN_HEIGHT);
    // On a shorter screen the main area alone gives up the height: what is above it stays put.
    await page.setViewportSize({ width: SCREEN_WIDTH, height: SHORTER_HEIGHT });
    const [shorterTop, shorterBottom] = await fills(SHORTER_HEIGHT);
    expect(shorterTop).toBe(top);
    // The bottom edge moves up by the full 144 px, whether it rests on a bar or on the end of the
    // screen. With the top unmoved, the whole loss falls on the main area.
    expect(bottom - shorterBottom).toBe(SCREEN_HEIGHT - SHORTER_HEIGHT);
  });
}

test('a chip count bubble holds every digit of its count', async ({ page, request }) => {
  const home = (await (await request.get(`${apiUrl}api/getHomeData`)).json()) as {
    data: Record<string, unknown>;
  };
  await standIn(request).override('GET', 'api/getHomeData', {
    status: 200,
    body: { ...home, data: { ...home.data, count_liveFootball: 1024, count_liveBasketball: 7 } },
  });
  await openApp(page);
  for (const [key, count] of [
    [1, '1024'],
    [2, '7'],
  ] as const) {
    const bubble = page.getByTestId(`type-filter-count-${key}`);
    await expect(bubble).toHaveText(count);
    const outer = await shownBox(page, `type-filter-count-${key}`);
    const text = await bubble.getByText(count).boundingBox();
    expect(text).not.toBeNull();
    // A missing box has already failed the check above; this line narrows the type for the lines
    // that follow.
    if (!text) continue;
    // The digits must lie between the bubble's left and right edges, so four of them pass only if
    // the bubble is wide enough.
    expect(text.x).toBeGreaterThanOrEqual(outer.left);
    expect(text.x + text.width).toBeLessThanOrEqual(outer.right);
    // A single digit keeps the round 14 by 14 bubble.
    if (count.length === 1) expect(Math.round(outer.right - outer.left)).toBe(14);
  }
});

test('a screen opened on a chip beyond the screen width scrolls that chip into view', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'SCREEN_HIGH_LIGHT', { type: 6 });
  const chip = page.getByTestId('highlight-chips').getByTestId('type-filter-6');
  // A ratio of 1 asks for the whole chip; one cut off at the screen's edge fails.
  await expect(chip).toBeInViewport({ ratio: 1 });
  // A chip chosen in view moves nothing.
  await page.getByTestId('highlight-chips').getByTestId('type-filter-5').click();
  await expect(chip).toBeInViewport({ ratio: 1 });
});

test("Home's cards are drawn as the kit's cards, box for box and pixel for pixel", async ({
  page,
}) => {
  await openApp(page);
  // The parts of a card, each by its text, picture or test id, and their boxes from its corner.
  const partsOf = (scope: string) =>
    page.evaluate((selector) => {
      const card = document.querySelector(selector);
      if (!card) return [];
      const corner = card.getBoundingClientRect();
      // Measured from the card's own corner, so cards in different places can be compared.
      // Rounding to eighths of a pixel drops tiny differences: 10.13 becomes 10.125.
      const boxOf = (element: Element) => {
        const r = element.getBoundingClientRect();
        return [r.left - corner.left, r.top - corner.top, r.width, r.height].map(
          (value) => Math.round(value * 8) / 8,
        );
      };
      // An element's own text comes first, then a picture that is not fully transparent, then its
      // test id. Elements with none of these get no name and are left out, so plain wrappers may
      // differ between the two cards.
      const named = (element: Element) => {
        const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
        if (own.length > 0) return `text ${own.map((node) => node.textContent).join('')}`;
        const source = element.getAttribute('src');
        if (element.tagName === 'IMG' && source && getComputedStyle(element).opacity !== '0') {
          return `picture ${source}`;
        }
        const testId = element.getAttribute('data-testid');
        return testId ? `part ${testId}` : undefined;
      };
      // The card comes first and the rest in document order, so a changed order of parts fails the
      // comparison too.
      return [card, ...card.querySelectorAll('*')].flatMap((element) => {
        const name = named(element);
        return name ? [`${name} ${boxOf(element).join(',')}`] : [];
      });
    }, scope);
  // Waits until each picture can be painted, as a screenshot taken sooner might lack one. A
  // picture that fails to decode does not stop the wait.
  const pictures = (scope: string) =>
    page.evaluate(
      (selector) =>
        Promise.all(
          [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].map((image) =>
            image.decode().catch(() => undefined),
          ),
        ),
      scope,
    );
  // What would give a part of the card a compositing layer of its own.
  const layered = (scope: string) =>
    page.evaluate(
      (selector) =>
        [...document.querySelectorAll(`${selector}, ${selector} *`)].filter((element) => {
          const style = getComputedStyle(element);
          return style.transform !== 'none' || style.willChange !== 'auto' || style.opacity !== '1';
        }).length,
      scope,
    );

  // Football live, esport upcoming, an event room, esport ended, a room of an unknown type.
  for (const id of [1, 4, 5, 7, 13]) {
    // Scoped to the grid, because the kit's card carries the same `live-item` id while it is on
    // the page.
    const ourCard = `[data-testid="home-live-grid"] [data-testid="live-item-${id}"]`;
    const card = page.locator(ourCard);
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('img')).not.toHaveCount(0);
    await pictures(ourCard);
    expect(await layered(ourCard)).toBe(0);
    const box = await card.boundingBox();
    expect(box).not.toBeNull();
    if (!box) continue;
    // The card with its shadow.
    const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
    // Taken before the kit's card is drawn. The same `clip` is used for both pictures, so the
    // kit's card has to stand exactly where ours did.
    const ours = await page.screenshot({ clip, animations: 'disabled' });
    const ourParts = await partsOf(ourCard);

    await page.evaluate((room) => window.__tavloTest?.drawKitLiveItem(room), id);
    const kitCard = `[data-testid="kit-live-item"] [data-testid="live-item-${id}"]`;
    expect(await partsOf(kitCard)).toEqual(ourParts);
    // Polled because the kit's card may need a moment to settle; its pictures are awaited again
    // before each new screenshot. Not one pixel may differ in the end.
    await expect
      .poll(async () => {
        await pictures(kitCard);
        return differingPixels(page, ours, await page.screenshot({ clip, animations: 'disabled' }));
      }, `pixels of card ${id} unlike the kit's`)
      .toBe(0);
    // Takes the kit's card away and clears the inline `display` on ours, so that the next round
    // finds the grid laid out as before.
    await page.evaluate((selector) => {
      document.querySelector('[data-testid="kit-live-item"]')?.remove();
      document.querySelector<HTMLElement>(selector)?.style.removeProperty('display');
    }, ourCard);
  }
});
