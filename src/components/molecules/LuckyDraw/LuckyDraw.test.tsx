/*
 * Drives the lucky-draw modal, rendered beside the running app, against a stubbed server. A test
 * changes the shared `server` record, renders the modal, lets it settle, taps, and settles again
 * before it checks the page. `answer` reads the record at the time of each request, and `calls`
 * and `count` read back what the app asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  eventLuckyDrawHistoryScheme,
  eventLuckyDrawSchema,
  LuckyDrawBonus,
} from '@/services/events';
import { envelope, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import { flashColour } from '@/test/flash';
import { renderApp, TEST_MEMBER } from '@/test/renderApp';
import { LuckyDraw } from './LuckyDraw';
import { spinsLeftText } from './SpinsLeft';

// Animations end at once under test: the real confetti falls and is gone within the tap's task,
// so a test watches the page for its drawing.
const CONFETTI = '[data-testid="lucky-draw-confetti"]';

/**
 * An added subtree is reported by its top node alone, so a node counts both when it is the
 * confetti and when it contains it. The `instanceof` check passes over text nodes, which have no
 * `matches`.
 */
const addsConfetti = (records: MutationRecord[]) =>
  records.some(({ addedNodes }) =>
    Array.from(addedNodes).some(
      (node) =>
        node instanceof Element && (node.matches(CONFETTI) || !!node.querySelector(CONFETTI)),
    ),
  );

/** Starts watching the page; the returned call tells whether the confetti was drawn since. */
function watchConfetti() {
  // Once true it stays true, so the confetti's later removal does not undo the finding.
  let drawn = false;
  const observer = new MutationObserver((records) => {
    drawn ||= addsConfetti(records);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    // Observer callbacks run after the current task's code, and `disconnect` drops records not yet
    // delivered; taking them first keeps a drawing made just before this call.
    drawn ||= addsConfetti(observer.takeRecords());
    observer.disconnect();
    return drawn;
  };
}

/**
 * `value` is the amount as text, and the name follows from the id: `prize(3, 'item')` is "Quà 3".
 */
const prize = (id: number, type: LuckyDrawBonus['type'], value = '1'): LuckyDrawBonus => ({
  id,
  blog_id: 7,
  name: `Quà ${id}`,
  type,
  img: '/images/gift.webp',
  value,
  created_at: '',
  updated_at: '',
});

/**
 * Only the fields these tests rely on are filled, hence the cast; the id 7 comes back in the body
 * of the spin request.
 */
const event = (bonuses: LuckyDrawBonus[]) =>
  ({ id: 7, name: 'Vòng quay', event_bonuses: bonuses }) as eventLuckyDrawSchema;

const historyEntry = (id: number, name: string, time: string) =>
  ({ id, time, gift: { name }, bonus: { name } }) as eventLuckyDrawHistoryScheme;

interface Server {
  /**
   * Typed `unknown` so that a test can send something other than a number.
   */
  spinsLeft: unknown;
  history: eventLuckyDrawHistoryScheme[];
  /**
   * A function, so the outcome is worked out for each spin request and can change between two
   * spins.
   */
  spin: () => Reply;
}
let server: Server;
let seen: () => SeenRequest[] = () => [];

// A fresh record for each test, so one test's replies do not reach the next.
beforeEach(() => {
  server = {
    spinsLeft: 3,
    history: [],
    spin: () => envelope({ id: 2 }),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
});

function answer({ url }: SeenRequest) {
  const { pathname } = new URL(url);
  if (pathname.endsWith('api/getSpinNumber')) return envelope(server.spinsLeft);
  if (pathname.endsWith('api/historySpin')) return envelope(server.history);
  // Paths are compared with their case, so `api/historySpin` does not match here.
  if (pathname.endsWith('api/spin')) return server.spin();
  // Other requests of the app get no reply from this function.
  return undefined;
}

/** The requests the app made, as "METHOD /path body". */
const calls = () =>
  seen().map(
    ({ method, url, body }) => `${method} ${new URL(url).pathname}${body ? ` ${body}` : ''}`,
  );

/** The modal beside the running app, for the signed-in member. */
async function renderModal(data: eventLuckyDrawSchema, onClose = vi.fn()) {
  const view = await renderApp({
    beside: <LuckyDraw visible onClose={onClose} data={data} />,
    user: TEST_MEMBER,
    reply: answer,
  });
  // Reads the list anew at each call, so `calls` also sees requests made after rendering.
  seen = () => view.server.seen;
  return { ...view, onClose };
}

/** Lets replies arrive and renders settle, moving the clock by a few ms only. */
const settle = () =>
  act(async () => {
    // A real timer: with fake timers on, this wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
/**
 * The second word of a call is its path. Matching the path's end keeps `api/spin` from counting
 * the history reads.
 */
const count = (path: string) => calls().filter((call) => call.split(' ')[1].endsWith(path)).length;
const rotation = () => screen.getByTestId('lucky-draw-turning').style.transform;

describe('spins left', () => {
  it.each([
    [3, '3'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('the key holding %o shows %s', (held, shown) => {
    expect(spinsLeftText(held)).toBe(shown);
  });

  it('opening fetches the spins left and history of the event and shows "Bạn còn N lượt quay"', async () => {
    server.spinsLeft = '';
    await renderModal(event([prize(1, 'diamond')]));
    await settle();
    expect(calls()).toEqual(
      expect.arrayContaining(['GET /api/getSpinNumber', 'GET /api/historySpin']),
    );
    const line = screen.getByTestId('lucky-draw-spins-left');
    expect(line).toHaveTextContent('Bạn còn0lượt quay');
  });
});

describe('a spin', () => {
  // Eight prizes make slices of 45 degrees; the prize with id n lies at index n - 1.
  const eight = [
    prize(1, 'diamond', '10'),
    prize(2, 'free', '0'),
    prize(3, 'item'),
    prize(4, 'extra', '2'),
    prize(5, 'diamond', '50'),
    prize(6, 'item'),
    prize(7, 'free', '0'),
    prize(8, 'extra', '1'),
  ];

  // A spin makes seven whole turns, 2520 degrees, and goes on to the middle of the won slice. For
  // prize 2 that is 360 - (45 + 22.5) = 292.5 more, so 2812.5. An id that is not on the wheel adds
  // nothing.
  it.each([
    // 4 is the fourth of eight: 360 - (45 * 3 + 22.5) = 202.5 past seven turns.
    ['a diamond prize brings confetti', 4, 'rotate(2722.5deg)', true],
    ['a "free" prize brings none', 2, 'rotate(2812.5deg)', false],
    ['an unknown prize stops at a whole turn, with none', 99, 'rotate(2520deg)', false],
  ])('%s', async (_case, wonId, stop, confetti) => {
    server.spin = () => envelope({ id: wonId });
    await renderModal(event(eight));
    await settle();
    // Started after the modal has settled and before the tap, so that only what the spin draws is
    // counted.
    const confettiDrawn = watchConfetti();
    // A second press while the request is in flight is ignored.
    fireEvent.click(screen.getByTestId('lucky-draw-spin'));
    fireEvent.click(screen.getByTestId('lucky-draw-spin'));
    await settle();
    // The signed-in user's own read ("api/auth/me") is a POST too.
    const writes = calls().filter((call) => call.startsWith('POST') && !call.includes('auth/me'));
    // Two presses, one write: the list must hold exactly this request.
    expect(writes).toEqual(['POST /api/spin {"event_id":7}']);
    // The spins left and history of this event load again.
    expect(count('api/getSpinNumber')).toBe(2);
    // One read came from opening the modal, the other from the finished spin.
    expect(count('api/historySpin')).toBe(2);
    expect(rotation()).toBe(stop);
    expect(confettiDrawn()).toBe(confetti);
    // Its fall over, the confetti leaves the modal.
    expect(screen.queryByTestId('lucky-draw-confetti')).toBeNull();
  });

  it('a second spin ends where its own prize says', async () => {
    // The reply reads `won` when the request arrives, so the assignment further down decides the
    // second spin.
    let won = 1;
    server.spin = () => envelope({ id: won });
    await renderModal(event(eight));
    await settle();
    fireEvent.click(screen.getByTestId('lucky-draw-spin'));
    await settle();
    expect(rotation()).toBe('rotate(2857.5deg)');
    won = 8;
    fireEvent.click(screen.getByTestId('lucky-draw-spin'));
    await settle();
    // Prize 8 gives 360 - (45 * 7 + 22.5) = 22.5 past 2520. This is less than the 2857.5 of the
    // first spin, so the stop is counted from zero and not added to the earlier angle.
    expect(rotation()).toBe('rotate(2542.5deg)');
  });

  it('a refused spin shows the server message in the modal, logs only it, and does not turn', async () => {
    // Records the log for the check below and keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.spin = () => envelope(null, 400, 'Bạn đã hết lượt quay');
    await renderModal(event(eight));
    await settle();
    fireEvent.click(screen.getByTestId('lucky-draw-spin'));
    await settle();
    // The message shows on the modal's own banner, in the colour of a refusal.
    const banner = within(screen.getByTestId('lucky-draw')).getByText('Bạn đã hết lượt quay');
    // Looks up from the text to the nearest ancestor with an inline background colour, which is
    // where the kind of message shows.
    expect(banner.closest('[style*="background-color"]')).toHaveStyle({
      backgroundColor: flashColour('danger'),
    });
    expect(log).toHaveBeenCalledWith('[AnimatedComponent]', 'Bạn đã hết lượt quay');
    expect(rotation()).toBe('rotate(0deg)');
    // Still the one read made on opening: a refused spin loads nothing again.
    expect(count('api/getSpinNumber')).toBe(1);
    expect(count('api/historySpin')).toBe(1);
  });

  it('an event with no prizes draws an empty face, still spins and stops at 2520', async () => {
    // No slice can match this id, so the wheel ends on whole turns, as it does for an unknown
    // prize.
    server.spin = () => envelope({ id: 1 });
    await renderModal(event([]));
    await settle();
    expect(screen.queryByTestId('lucky-draw-face')).toBeNull();
    fireEvent.click(screen.getByTestId('lucky-draw-spin'));
    await settle();
    expect(count('api/spin')).toBe(1);
    expect(rotation()).toBe('rotate(2520deg)');
  });
});

describe('the face', () => {
  it('labels an item with its name and no "+" line, and a zero amount with none either', async () => {
    await renderModal(
      event([prize(1, 'item', '5'), prize(2, 'diamond', '0'), prize(3, 'extra', '2')]),
    );
    await settle();
    // The anchors `^` and `$` prove that nothing else is in the label: the item's value of 5 must
    // not appear.
    expect(screen.getByTestId('lucky-draw-slice-0')).toHaveTextContent(/^Quà 1$/);
    expect(screen.getByTestId('lucky-draw-slice-1')).toHaveTextContent(/^Kim cương$/);
    expect(screen.getByTestId('lucky-draw-slice-2')).toHaveTextContent(/^\+2\s*Lượt quay$/);
    // Each label lies along its slice's middle line.
    expect(screen.getByTestId('lucky-draw-slice-2').style.transform).toBe('rotate(300deg)');
  });
});

describe('the banner', () => {
  it('closes the whole modal from its close button', async () => {
    const { onClose } = await renderModal(event([prize(1, 'diamond')]));
    await settle();
    fireEvent.click(screen.getByTestId('lucky-draw-close'));
    // Exactly once matters: the button lies inside the outside area, which calls the same
    // `onClose` when tapped.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists the prize history in the order sent, with the time as sent', async () => {
    // The ids run downwards and the two times have different formats, so any sorting or
    // reformatting would show in the rows.
    server.history = [
      historyEntry(2, 'Một chiếc siêu xe thể thao mui trần màu đỏ rực', '28/12/2026 21:14'),
      historyEntry(1, '10 Kim cương', '2026-12-26 21:14:05'),
    ];
    await renderModal(event([prize(1, 'diamond')]));
    await settle();
    fireEvent.click(screen.getByText('LỊCH SỬ NHẬN QUÀ'));
    const box = screen.getByTestId('lucky-draw-history');
    const rows = within(box).getAllByTestId('lucky-draw-history-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Nhận Thưởng:Một chiếc siêu xe thể thao mui trần màu đỏ rực28/12/2026 21:14',
      'Nhận Thưởng:10 Kim cương2026-12-26 21:14:05',
    ]);
    expect(within(box).queryByText('CHƯA CÓ LỊCH SỬ')).toBeNull();
  });

  it('shows "CHƯA CÓ LỊCH SỬ" and no row for an empty history; the rules open over the wheel', async () => {
    await renderModal(event([prize(1, 'diamond')]));
    await settle();
    fireEvent.click(screen.getByText('LỊCH SỬ NHẬN QUÀ'));
    expect(screen.getByText('CHƯA CÓ LỊCH SỬ')).toBeInTheDocument();
    expect(screen.queryByTestId('lucky-draw-history-row')).toBeNull();
    // Tapped while the history box is still open, as each box has its own flag.
    fireEvent.click(screen.getByText('NỘI DUNG CHƯƠNG TRÌNH'));
    const rules = screen.getByTestId('lucky-draw-rules');
    expect(rules).toHaveTextContent('NỘI DUNG CHƯƠNG TRÌNH:');
    expect(rules).toHaveTextContent('QUY TẮC HOẠT ĐỘNG:');
    // Each rule starts with a dash and a space, so this counts seven of them.
    expect(rules.textContent?.match(/\n?- /g)).toHaveLength(7);
  });
});
