/*
 * Drives the whole Schedule screen through the app against a fake calendar endpoint, checking the
 * spinner, the empty text, cached rows and the day strip around midnight. The tests share two
 * module variables: `answer`, which decides each reply, and `reads`, which lists the queries sent
 * so far. A test assigns `answer` before rendering and may swap it between taps, so one mounted
 * screen sees a sequence of different server replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScheduleMatch } from '@/services/schedule';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { renderApp, shownFlash, SLOW } from '@/test/renderApp';

const match = (id: number, league: string): ScheduleMatch => ({
  id,
  type: 1,
  title: '',
  league: { name: league },
  team_home: { name: 'Nhà', avatar: '' },
  team_away: { name: 'Khách', avatar: '' },
  time_start: '2026-12-28 19:00:00',
  isLive: false,
  isBook: false,
  caster: [],
});

type Answer = (query: Record<string, string>) => Reply | Promise<Reply>;
/**
 * Looked up anew on each request, so assigning it affects the next read but not one already under
 * way. It has no initial value: set it before `renderSchedule`, whose first read calls it.
 */
let answer: Answer;
let reads: () => Record<string, string>[] = () => [];

// The midnight test fakes the clock; without this reset its December date would carry over into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

const view = () => within(screen.getByTestId('schedule-screen'));

async function renderSchedule() {
  const app = await renderApp({
    route: { name: 'STACK_SCHEDULE' },
    replies: {
      'api/getCalender': ({ url }) => answer(Object.fromEntries(new URL(url).searchParams)),
    },
  });
  // Bound only once the app exists; until then `reads` yields an empty list.
  reads = () => app.queries('api/getCalender');
  await screen.findByTestId('schedule-screen', {}, SLOW);
}

const chip = (title: string) => view().getByText(title, { exact: true });
const selectedDays = () =>
  screen
    .getAllByTestId(/^schedule-day-/)
    .filter((entry) => entry.getAttribute('aria-selected') === 'true')
    .map((entry) => entry.getAttribute('data-testid'));

/**
 * A reply held back by hand, which lets a test look at the screen while a request is pending. The
 * promise executor runs synchronously, so `resolve` is set by the time it is returned, hence the
 * `!`.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Schedule', () => {
  it('spins only during the first load of a day and sport, not while cached rows reload', async () => {
    const first = deferred();
    answer = () => first.promise;
    await renderSchedule();
    expect(await view().findByTestId('schedule-loading', {}, SLOW)).toBeInTheDocument();
    expect(view().getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    expect(view().queryByText('Không có dữ liệu')).toBeNull();

    await act(async () => first.resolve(envelope([match(1, 'V.League 1')])));
    expect(await view().findByText('V.League 1')).toBeInTheDocument();
    expect(view().queryByTestId('schedule-loading')).toBeNull();

    // Only type "1" has a row here, so seeing "La Liga" proves that the chip's own type was
    // queried.
    answer = ({ type }) => envelope(type === '1' ? [match(2, 'La Liga')] : []);
    fireEvent.click(chip('BÓNG ĐÁ'));
    expect(await view().findByText('La Liga')).toBeInTheDocument();

    // The reload is kept pending so that the next three checks see the interval in which the
    // cached "V.League 1" row stands in for the new reply.
    const reload = deferred();
    answer = () => reload.promise;
    fireEvent.click(chip('TẤT CẢ'));
    expect(view().getByText('V.League 1')).toBeInTheDocument();
    expect(view().queryByTestId('schedule-loading')).toBeNull();
    expect(view().queryByTestId('pull-to-refresh-indicator')).toBeNull();
    await act(async () => reload.resolve(envelope([match(3, 'Serie A')])));
    expect(await view().findByText('Serie A')).toBeInTheDocument();
  });

  it('shows "Không có dữ liệu" for an empty day or a failed first read, and keeps cached rows on a failed reload', async () => {
    answer = ({ type }) => {
      if (type === '2') return envelope([]);
      if (type === '3') return envelope(null, 500, 'Lỗi máy chủ');
      return envelope([match(1, 'V.League 1')]);
    };
    await renderSchedule();
    expect(await view().findByText('V.League 1', {}, SLOW)).toBeInTheDocument();

    fireEvent.click(chip('BÓNG RỔ'));
    expect(await view().findByText('Không có dữ liệu')).toBeInTheDocument();
    fireEvent.click(chip('ESPORT'));
    expect(await view().findByText('Không có dữ liệu')).toBeInTheDocument();

    answer = () => envelope(null, 500, 'Lỗi máy chủ');
    fireEvent.click(chip('TẤT CẢ'));
    // The four reads are the first load, "BÓNG RỔ", "ESPORT" and the return to "TẤT CẢ". Waiting
    // for the fourth keeps the row check from passing before the failing reload was even sent.
    await vi.waitFor(() => expect(reads()).toHaveLength(4));
    await act(async () => {});
    expect(view().getByText('V.League 1')).toBeInTheDocument();
    expect(shownFlash()).toBeNull();
  });

  it('moves the strip on at midnight while the list keeps the day chosen before', async () => {
    // Only `Date` is faked; real timers keep running for the queries and waits below.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: the clock stands 30 seconds before midnight.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 30));
    answer = () => envelope([]);
    await renderSchedule();
    await view().findByText('Không có dữ liệu', {}, SLOW);
    expect(selectedDays()).toEqual(['schedule-day-2026-12-28']);

    vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 30));
    // The tap queries type "1" with the old day, 28 December, although the strip now starts at the
    // 29th. No strip entry is selected then, because the chosen day has dropped off it.
    fireEvent.click(chip('BÓNG ĐÁ'));
    await vi.waitFor(() => expect(reads()).toHaveLength(2));
    const days = view().getAllByTestId(/^schedule-day-/);
    expect(days[0]).toHaveTextContent('HÔM NAY29.12');
    expect(view().queryByTestId('schedule-day-2026-12-28')).toBeNull();
    expect(selectedDays()).toEqual([]);
    expect(reads()).toEqual([
      { day: '2026-12-28', type: '0' },
      { day: '2026-12-28', type: '1' },
    ]);

    fireEvent.click(view().getByTestId('schedule-day-2026-12-30'));
    await vi.waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toEqual({ day: '2026-12-30', type: '1' });
    expect(selectedDays()).toEqual(['schedule-day-2026-12-30']);
  });
});
