/*
 * Checks the card against a stubbed `fetch`, with navigation, flash messages and the signed-in
 * state replaced by mocks. The clock is fixed before each test because the card words its day
 * relative to now. The cases cover what the card draws, the guest's detour, a member's booking and
 * cancelling, and a refusal by the server. The query client is handed back with the rendered view,
 * so a test can watch which cached lists a press marks as stale.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDateLocale } from '@/app/dateLocale';
import { QUERY_KEYS } from '@/services/queryKeys';
import type { ScheduleMatch } from '@/services/schedule';
import { sampleMatch } from '@/services/schedule/sampleMatch';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch } from '@/services/testing/stubFetch';
import { MatchItem } from '.';

/**
 * Hoisted because the `vi.mock` factories below are lifted above the imports and would otherwise
 * run before these exist.
 */
const navigate = vi.hoisted(() => vi.fn());
const signedIn = vi.hoisted(() => ({ value: false }));
vi.mock('@/navigation/navigate', () => ({ navigate }));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));
vi.mock('@/services/user', () => ({ useUser: () => ({ isLoggedIn: signedIn.value }) }));

beforeEach(() => {
  setupDateLocale();
  navigate.mockReset();
  vi.mocked(showMessage).mockClear();
  signedIn.value = false;
  // Only `Date` is faked; `waitFor` still polls on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 28 December 2026 at 9:00. The default match at 19:15 on the
  // 29th therefore reads "Ngày mai".
  vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const match = (fields: Partial<ScheduleMatch> = {}) =>
  sampleMatch({ time_start: '2026-12-29 19:15:00', ...fields });

function renderCard(data: ScheduleMatch) {
  const client = createTestClient();
  const view = render(
    <QueryClientProvider client={client}>
      <MatchItem data={data} />
    </QueryClientProvider>,
  );
  return { client, ...view };
}

const button = () => screen.getByTestId('match-item-book-501');

describe('MatchItem', () => {
  // The second column is the match type. Type 1 expects the league's name as its headline, type 4
  // the match's own title.
  it.each([
    ['a match', 1, 'V.League 1'],
    ['a match of another kind', 4, 'Đua xe F1'],
  ])('shows %s with its teams, day, time and headline', (_case, type, headline) => {
    renderCard(match({ type }));
    for (const text of ['Hà Nội FC', 'Công An HN', 'Ngày mai', '19:15', headline, 'Đặt lịch']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('sends a guest to the Account tab with a notice and no request', () => {
    const server = stubFetch(() => envelope(null));
    renderCard(match());
    fireEvent.click(button());
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Bạn cần đăng nhập để thực hiện chức năng này',
      type: 'info',
    });
    expect(navigate).toHaveBeenCalledWith('STACK_ACCOUNT');
    // The stub would have answered with success, so an empty list shows that the card stopped by
    // itself.
    expect(server.seen).toEqual([]);
  });

  it.each([
    ['books an open match', false, 'Đặt lịch', 'api/auth/bookCalendar'],
    ['cancels a booked one', true, 'Đã đặt lịch', 'api/auth/cancelBookCalendar'],
  ])('for a member %s by its id', async (_case, isBook, label, path) => {
    signedIn.value = true;
    const server = stubFetch(() => envelope(null, 200, 'Thành công'));
    const { client } = renderCard(match({ isBook }));
    // Set after drawing and before the press, so only the calls caused by the press are counted.
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    expect(button()).toHaveTextContent(label);
    fireEvent.click(button());
    await waitFor(() => expect(server.to(path)).toHaveLength(1));
    expect(new URL(server.to(path)[0].url).searchParams.get('id')).toBe('501');
    // Waits for the last of the four calls; the list of keys compared next is then complete.
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(4));
    // The card's own write never reloads a schedule list, and it shows what its data says.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      QUERY_KEYS.homeData,
      QUERY_KEYS.bookedSchedule,
      QUERY_KEYS.bookedSchedule,
      QUERY_KEYS.bookedSchedule,
    ]);
    // The request succeeded, but the data passed in is unchanged and so is the label.
    expect(button()).toHaveTextContent(label);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The server's own words must reach the flash, and the label must not run ahead of a booking
  // that failed.
  it('keeps its text when the server refuses, with the danger flash', async () => {
    signedIn.value = true;
    stubFetch(() => envelope(null, 400, 'Trận đấu đã kết thúc'));
    renderCard(match());
    fireEvent.click(button());
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Trận đấu đã kết thúc', type: 'danger' }),
    );
    expect(button()).toHaveTextContent('Đặt lịch');
  });
});
