/*
 * Runs the check-in screen inside the mounted app against stubbed replies for its calendar, its
 * reward history and the check-in itself. Each test overrides only the replies it cares about,
 * waits for the counter as the sign that the calendar load has ended, then acts and looks at
 * pictures, texts or recorded requests. The clock is fixed to one day for every test, because
 * which picture a day gets depends on the device's current month.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttendanceReward } from '@/services/events';
import type { AttendanceInfo, AttendanceResult } from '@/services/events/types';
import type { SampleFields } from '@/services/testing/sample';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';
import { config } from '@/theme';

/**
 * Must name the same day as the system time set in beforeEach.
 */
const TODAY = '2026-12-15';

function calendar(
  overrides: SampleFields<typeof AttendanceInfo> = {},
): SampleFields<typeof AttendanceInfo> {
  // One day from another month, one checked day with its own picture, and today still open. No
  // listed day is a 3rd or 7th, so the chain rewards are not laid over any cell and show only in
  // the rules.
  return {
    calendars: [
      { date: '2026-11-30', is_attendance: 0 },
      { date: '2026-12-14', is_attendance: 1, type_bonus: { item_image: '/daily.webp' } },
      { date: TODAY, is_attendance: 0, is_today: true },
    ],
    items: [
      { day: 3, money: 5 },
      { day: 7, money: 20 },
    ],
    countDayAttendance: 1,
    ...overrides,
  };
}

/**
 * The rewards differ in type and in money, so the history test can expect a different icon for
 * each.
 */
const REWARDS: AttendanceReward[] = [
  {
    id: 4,
    type: 1,
    item_image: '',
    note: 'Quà chuỗi 3 ngày',
    money: 5,
    created_at: '2026-12-14 08:05:00',
  },
  {
    id: 3,
    type: 2,
    item_image: '',
    note: 'Quà hằng ngày',
    money: 0,
    created_at: '2026-12-13 21:40:00',
  },
];

/**
 * Replies are functions, so they are made anew per request, and one may return a promise to hold
 * the answer back.
 */
interface Server {
  info?: () => Reply | Promise<Reply>;
  history?: () => Reply;
  attendance?: () => Reply | Promise<Reply>;
}

async function renderScreen(server: Server = {}) {
  const { server: fetched } = await renderApp({
    user: TEST_MEMBER,
    route: { name: 'SCREEN_CHECKIN_EVENT' },
    replies: {
      'api/get-info-attendance': server.info ?? (() => envelope(calendar())),
      'api/get-history-attendance': server.history ?? (() => envelope(REWARDS)),
      'api/attendance': server.attendance ?? (() => envelope({ id: 9, money: 8 })),
    },
  });
  // Hands back the stubbed server, whose record of requests lets a test count what was sent.
  return fetched;
}

const button = () => screen.getByTestId('checkin-button');
/**
 * The button's state is told by its picture alone. An empty string stands in while there is no
 * image yet, so toMatch inside waitFor has a string to test.
 */
const buttonPicture = () => button().querySelector('img')?.getAttribute('src') ?? '';

beforeEach(() => {
  // Only Date is faked. Real timers must keep running, or waitFor and the find queries would wait
  // on a clock that stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December; 9 in the morning local time keeps the date the same in
  // any time zone.
  vi.setSystemTime(new Date(2026, 11, 15, 9));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CheckInEvent', () => {
  it('shows only the title while the calendar first loads, then the grid and the counter', async () => {
    let release: () => void = () => undefined;
    // Holds the calendar reply until release is called, which keeps the loading state on screen
    // long enough to check it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await renderScreen({ info: () => held.then(() => envelope(calendar())) });
    expect(await screen.findByText('Đang tải dữ liệu...', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText('ĐIỂM DANH NHẬN QUÀ')).toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByTestId('checkin-counter', {}, SLOW)).toHaveTextContent('1/28');
    expect(screen.queryByText('Đang tải dữ liệu...')).not.toBeInTheDocument();
    const grid = screen.getByTestId('calendar-grid');
    const dayPicture = (date: string) =>
      within(grid).getByTestId(`calendar-day-${date}`).querySelector('img')?.getAttribute('src');
    // The image view puts its <img> in place a moment after it is first drawn.
    await waitFor(() => expect(dayPicture('2026-12-14')).toMatch(/daily\.webp$/));
    // 30 November lies outside the current month and was not checked in, so its cell shows the
    // logo.
    await waitFor(() => expect(dayPicture('2026-11-30')).toMatch(/tavlo-logo/));
    await waitFor(() => expect(buttonPicture()).toMatch(/btn_checkin/));
  });

  it('when checked today shows the checked picture and a press sends nothing', async () => {
    const fetched = await renderScreen({
      // Today itself is the checked day here, which is what turns the button's status to checked.
      info: () =>
        envelope(calendar({ calendars: [{ date: TODAY, is_attendance: 1, is_today: true }] })),
    });
    await screen.findByTestId('checkin-counter', {}, SLOW);
    await waitFor(() => expect(buttonPicture()).toMatch(/btn_checked/));
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button());
    expect(fetched.to('attendance')).toHaveLength(0);
  });

  // Rows follow the popup's order of choice: a money amount first, then the item name, then the
  // default sentence. Null marks the case where no popup may appear.
  it.each<[string, SampleFields<typeof AttendanceResult>, string | null]>([
    ['diamonds', { id: 9, money: 8 }, '+8'],
    ['a named gift', { id: 9, money: 0, item_name: 'Hoa hồng' }, 'Hoa hồng'],
    ['nothing named', { id: 9, money: 0, item_name: '' }, 'Bạn đã điểm danh thành công!'],
    ['no id', { money: 8 }, null],
  ])('a check-in that wins %s', async (_, result, text) => {
    const fetched = await renderScreen({ attendance: () => envelope(result) });
    await screen.findByTestId('checkin-counter', {}, SLOW);
    fireEvent.click(button());
    await waitFor(() => expect(fetched.to('attendance')).toHaveLength(1));
    expect(fetched.to('attendance')[0].method).toBe('POST');
    // The calendar loads again once the write succeeds.
    await waitFor(() => expect(fetched.to('get-info-attendance')).toHaveLength(2));
    // A result without an id never makes the popup visible, even though this one carries money.
    if (text === null) {
      expect(screen.queryByTestId('checkin-result')).not.toBeInTheDocument();
      return;
    }
    const popup = await screen.findByTestId('checkin-result');
    expect(popup).toHaveTextContent(text);
    // The diamond icon belongs to the money reward only; a gift or the default sentence has none.
    expect(within(popup).queryAllByTestId('icon-diamond')).toHaveLength(result.money ? 1 : 0);
    fireEvent.click(screen.getByTestId('checkin-result-close'));
    await waitFor(() => expect(screen.queryByTestId('checkin-result')).not.toBeInTheDocument());
  });

  it('a failed check-in logs its message only, shows nothing and frees the button', async () => {
    // Silences the expected error output and records it for the assertions below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let release: (reply: Reply) => void = () => undefined;
    await renderScreen({
      // release gets its real value only when the request reaches the stub, so the test must not
      // call it before the press has been sent.
      attendance: () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await screen.findByTestId('checkin-counter', {}, SLOW);
    fireEvent.click(button());
    // The request is still open at this point, so the button has to show its loading picture.
    await waitFor(() => expect(buttonPicture()).toMatch(/btn_loading/));
    release({
      status: 400,
      body: { status: 400, message: 'Hôm nay bạn đã điểm danh rồi', data: null },
    });
    await waitFor(() => expect(buttonPicture()).toMatch(/btn_checkin/));
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'Hôm nay bạn đã điểm danh rồi');
    // Only texts may be logged: no argument of any call may be the Error object itself.
    expect(logged.mock.calls.flat().some((arg) => arg instanceof Error)).toBe(false);
    expect(screen.queryByTestId('checkin-result')).not.toBeInTheDocument();
  });

  it('after a failed calendar load draws an empty screen that can still check in', async () => {
    await renderScreen({ info: () => ({ status: 500, raw: 'down' }) });
    const counter = await screen.findByTestId('checkin-counter', {}, SLOW);
    // With no calendar there is no count, so nothing stands before the slash. A count of 0 would
    // read "0/28".
    expect(counter.textContent).toBe('/28');
    expect(screen.getByText('CN')).toBeInTheDocument();
    expect(screen.queryByTestId(/^calendar-day-/)).not.toBeInTheDocument();
    await waitFor(() => expect(buttonPicture()).toMatch(/btn_checkin/));
    expect(screen.queryByText(/^Chuỗi \d+:/)).not.toBeInTheDocument();
    // The starting milestone counts as reached even without a count.
    expect(reachedMilestones()).toEqual(['Bắt đầu']);
  });

  it('lists the chain rewards in the rules, and the history when its tab is chosen', async () => {
    const fetched = await renderScreen();
    await screen.findByTestId('checkin-counter', {}, SLOW);
    expect(screen.getByText('Chuỗi 3: ngày +5 kc')).toBeInTheDocument();
    expect(screen.getByText('Chuỗi 7: ngày +20 kc')).toBeInTheDocument();
    expect(screen.getByText('⭐️ Phần thưởng điểm danh:')).toBeInTheDocument();
    // The history is requested only once its tab is opened, not along with the calendar.
    expect(fetched.to('get-history-attendance')).toHaveLength(0);

    fireEvent.click(screen.getByText('Lịch sử thưởng'));
    expect(screen.getByText('Lịch sử thưởng đang tải...')).toBeInTheDocument();
    const row = await screen.findByTestId('reward-4');
    expect(row).toHaveTextContent('Quà chuỗi 3 ngày');
    expect(row).toHaveTextContent('+5');
    expect(row).toHaveTextContent('08:05');
    expect(row).toHaveTextContent('2026-12-14');
    expect(within(row).getByTestId('icon-gift-history')).toBeInTheDocument();
    expect(within(screen.getByTestId('reward-3')).getByTestId('icon-calendar')).toBeInTheDocument();

    // Chosen again: the rows show at once from the cache and load again.
    fireEvent.click(screen.getByText('Thể lệ hoạt động'));
    // Going to the rules and back mounts the history tab anew, which triggers the second request.
    fireEvent.click(screen.getByText('Lịch sử thưởng'));
    expect(screen.getByTestId('reward-4')).toBeInTheDocument();
    await waitFor(() => expect(fetched.to('get-history-attendance')).toHaveLength(2));
  });

  it('an empty history shows nothing under the tabs', async () => {
    await renderScreen({ history: () => envelope([]) });
    await screen.findByTestId('checkin-counter', {}, SLOW);
    fireEvent.click(screen.getByText('Lịch sử thưởng'));
    // Waiting for the loading line to go away ensures the check below sees the loaded, empty list
    // and not the time before it.
    await waitFor(() =>
      expect(screen.queryByText('Lịch sử thưởng đang tải...')).not.toBeInTheDocument(),
    );
    expect(screen.queryByTestId(/^reward-/)).not.toBeInTheDocument();
  });
});

describe('Process', () => {
  // The link between two milestones is drawn as two halves, one owned by each side. At 7 days the
  // half on the right of 7 is orange, while the half on the left of 14 stays grey.
  it('at 7 days colours the milestones up to 7 and half of the link to 14', async () => {
    await renderScreen({ info: () => envelope(calendar({ countDayAttendance: 7 })) });
    await screen.findByTestId('checkin-counter', {}, SLOW);
    const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
    const orange = hexToRgb(config.colors.orange60);
    const grey = hexToRgb(config.colors.gray50);
    expect(reachedMilestones()).toEqual(['Bắt đầu', '3 ngày', '7 ngày']);
    expect([colour('milestone-7-right'), colour('milestone-14-left')]).toEqual([orange, grey]);
    expect(colour('milestone-0-right')).toBe(orange);
  });
});

/** Captions of the milestones whose ring is orange. */
function reachedMilestones() {
  // Colours are compared in rgb form because computed styles report them that way.
  const orange = hexToRgb(config.colors.orange60);
  return screen
    .getAllByTestId(/^milestone-\d+$/)
    .filter(
      (m) => getComputedStyle(within(m).getByTestId('milestone-ring')).borderTopColor === orange,
    )
    .map((m) => m.textContent);
}

function hexToRgb(hex: string) {
  // Reads the pairs of digits after "#", so it needs the six-digit form: "#F69138" becomes
  // "rgb(246, 145, 56)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
