/*
 * Tests the card beside the running app with stubbed replies: what it draws, where it sends a
 * guest, and which request a member's press makes. `renderCard` chooses guest or member and the
 * answer to writes, and returns the app's query client and server so that tests can inspect both.
 * The date is fixed to keep the day words stable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDateLocale } from '@/app/dateLocale';
import { QUERY_KEYS } from '@/services/queryKeys';
import type { ScheduleMatch } from '@/services/schedule';
import { sampleMatch } from '@/services/schedule/sampleMatch';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { renderApp, TEST_MEMBER } from '@/test/renderApp';
import { MatchItem } from '.';

beforeEach(() => {
  setupDateLocale();
  // Only `Date` is faked: `waitFor` and the `find` queries poll with timers, which must keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 28 December at 9:00, and a match on the 29th reads "Ngày mai".
  vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const match = (fields: Partial<ScheduleMatch> = {}) =>
  sampleMatch({ time_start: '2026-12-29 19:15:00', ...fields });

/** The card, signed in or not, against a server whose writes answer `write`. */
async function renderCard(data: ScheduleMatch, signedIn = false, write?: Reply) {
  const onOpenAccount = vi.fn();
  const view = await renderApp({
    beside: <MatchItem data={data} onOpenAccount={onOpenAccount} />,
    user: signedIn ? TEST_MEMBER : undefined,
    // The user's own record, under the same prefix, keeps its default reply; answering it with
    // `write` would disturb the signed-in state.
    reply: ({ url }) =>
      write && url.includes('api/auth/') && !url.endsWith('/me') ? write : undefined,
  });
  return { onOpenAccount, ...view };
}

/**
 * Fits only a match with id 501, so tests using it must not override the sample's id.
 */
const button = () => screen.getByTestId('match-item-book-501');

describe('MatchItem', () => {
  it.each([
    ['a match', 1, 'V.League 1'],
    ['a match of another kind', 4, 'Đua xe F1'],
  ])('shows %s with its teams, day, time and headline', async (_case, type, headline) => {
    await renderCard(match({ type }));
    for (const text of ['Hà Nội FC', 'Công An HN', 'Ngày mai', '19:15', headline, 'Đặt lịch']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('sends a guest to the Account tab with a notice and no request', async () => {
    const { onOpenAccount, server } = await renderCard(match());
    fireEvent.click(button());
    expect(
      await screen.findByText('Bạn cần đăng nhập để thực hiện chức năng này'),
    ).toBeInTheDocument();
    expect(onOpenAccount).toHaveBeenCalledOnce();
    // Checked after the notice has appeared, when the press has already been dealt with.
    expect(server.seen.filter(({ url }) => url.includes('/api/auth/'))).toEqual([]);
  });

  it.each([
    ['books an open match', false, 'Đặt lịch', 'api/auth/bookCalendar'],
    ['cancels a booked one', true, 'Đã đặt lịch', 'api/auth/cancelBookCalendar'],
  ])('for a member %s by its id', async (_case, isBook, label, path) => {
    const { client, server } = await renderCard(
      match({ isBook }),
      true,
      envelope(null, 200, 'Thành công'),
    );
    // Spied on only after the app has rendered, so what is counted comes from the press and not
    // from starting up.
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    expect(button()).toHaveTextContent(label);
    fireEvent.click(button());
    await waitFor(() => expect(server.to(path)).toHaveLength(1));
    expect(new URL(server.to(path)[0].url).searchParams.get('id')).toBe('501');
    // Four calls: one for the home data and three under the booked-schedule key.
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(4));
    // The card's own write never reloads a schedule list, and it shows what its data says.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      QUERY_KEYS.homeData,
      QUERY_KEYS.bookedSchedule,
      QUERY_KEYS.bookedSchedule,
      QUERY_KEYS.bookedSchedule,
    ]);
    expect(button()).toHaveTextContent(label);
    // A successful write is silent: the server's message is not flashed.
    expect(screen.queryByText('Thành công')).toBeNull();
  });

  it('keeps its text when the server refuses, with the danger flash', async () => {
    await renderCard(match(), true, envelope(null, 400, 'Trận đấu đã kết thúc'));
    fireEvent.click(button());
    expect(await screen.findByText('Trận đấu đã kết thúc')).toBeInTheDocument();
    expect(button()).toHaveTextContent('Đặt lịch');
  });
});
