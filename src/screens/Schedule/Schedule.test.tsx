/*
 * Runs the Schedule screen inside a real navigator and query client, with fetch stubbed, to check
 * loading states, caching and the change of day at midnight. Each test assigns the shared answer
 * function, which decides the reply to a request from its query; reads() gives back the day and
 * type of the requests sent so far. Reassigning answer midway changes what the next request gets,
 * so it has to be done before the click that triggers it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '@/native/storage';
import type { ScheduleMatch } from '@/services/schedule';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch, type Reply } from '@/services/testing/stubFetch';
import { ThemeProvider } from '@/theme';
import { Schedule } from './Schedule';

vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn(), default: () => null }));
vi.mock('@/services/user', () => ({
  useUser: () => ({ user: undefined, isLoggedIn: false, isPending: false }),
}));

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

/**
 * A reply may be a promise, which lets a test hold a request open and look at the screen while it
 * is loading.
 */
type Answer = (query: Record<string, string>) => Reply | Promise<Reply>;
let answer: Answer;
let server: ReturnType<typeof stubFetch>;
const reads = () =>
  server.to('api/getCalender').map(({ url }) => Object.fromEntries(new URL(url).searchParams));

beforeEach(() => {
  vi.mocked(showMessage).mockClear();
  // Reads answer at the time of each request through the closure, so a test can replace it after
  // the stub is installed.
  server = stubFetch(({ url }) => answer(Object.fromEntries(new URL(url).searchParams)));
});
afterEach(() => {
  // Only the midnight test fakes the clock, but restoring it here keeps a failure in that test
  // from leaking a fixed date into the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const Stack = createNativeStackNavigator();

function renderSchedule() {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestClient()}>
        <ThemeProvider storage={createMemoryStorage()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="STACK_SCHEDULE" component={Schedule} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Searches only inside the schedule area, so the same word in the top bar cannot match.
 */
const chip = (title: string) =>
  within(screen.getByTestId('schedule-screen')).getByText(title, { exact: true });
const selectedDays = () =>
  screen
    .getAllByTestId(/^schedule-day-/)
    .filter((entry) => entry.getAttribute('aria-selected') === 'true')
    .map((entry) => entry.getAttribute('data-testid'));

function deferred() {
  // The promise runs its callback at once, so resolve is assigned before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Schedule', () => {
  it('spins only during the first load of a day and sport, not while cached rows reload', async () => {
    const first = deferred();
    answer = () => first.promise;
    renderSchedule();
    expect(await screen.findByTestId('schedule-loading')).toBeInTheDocument();
    // During a first load the pull-to-refresh indicator shows together with the spinner, while the
    // empty text must stay away: no answer yet is not the same as no matches.
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();

    await act(async () => first.resolve(envelope([match(1, 'V.League 1')])));
    expect(await screen.findByText('V.League 1')).toBeInTheDocument();
    expect(screen.queryByTestId('schedule-loading')).toBeNull();

    answer = ({ type }) => envelope(type === '1' ? [match(2, 'La Liga')] : []);
    fireEvent.click(chip('BÓNG ĐÁ'));
    expect(await screen.findByText('La Liga')).toBeInTheDocument();

    // Going back to the first chip starts a new request and holds it open. The rows read earlier
    // must be on screen at once, without spinner or refresh indicator, until the new ones replace
    // them.
    const reload = deferred();
    answer = () => reload.promise;
    fireEvent.click(chip('TẤT CẢ'));
    expect(screen.getByText('V.League 1')).toBeInTheDocument();
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    await act(async () => reload.resolve(envelope([match(3, 'Serie A')])));
    expect(await screen.findByText('Serie A')).toBeInTheDocument();
  });

  it('shows "Không có dữ liệu" for an empty day or a failed first read, and keeps cached rows on a failed reload', async () => {
    // Type 2 answers with an empty list and type 3 with a server error; on a first read both end
    // in the same empty text.
    answer = ({ type }) => {
      if (type === '2') return envelope([]);
      if (type === '3') return envelope(null, 500, 'Lỗi máy chủ');
      return envelope([match(1, 'V.League 1')]);
    };
    renderSchedule();
    expect(await screen.findByText('V.League 1')).toBeInTheDocument();

    fireEvent.click(chip('BÓNG RỔ'));
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    fireEvent.click(chip('ESPORT'));
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();

    answer = () => envelope(null, 500, 'Lỗi máy chủ');
    fireEvent.click(chip('TẤT CẢ'));
    // The four reads are the first load, the two other sports, and the reload of the first chip.
    // The empty act after it lets the failed reply reach the screen, so the next checks do not
    // pass merely because nothing has been processed yet.
    await vi.waitFor(() => expect(reads()).toHaveLength(4));
    await act(async () => {});
    expect(screen.getByText('V.League 1')).toBeInTheDocument();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('moves the strip on at midnight while the list keeps the day chosen before', async () => {
    // Only Date is faked. Timers stay real, so waiting and the query client's own scheduling keep
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: 30 seconds before midnight on the 28th.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 30));
    answer = () => envelope([]);
    renderSchedule();
    await screen.findByText('Không có dữ liệu');
    expect(selectedDays()).toEqual(['schedule-day-2026-12-28']);

    vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 30));
    // Nothing on screen reacts to the clock by itself; changing the sport causes the render in
    // which the strip is built anew from the current date.
    fireEvent.click(chip('BÓNG ĐÁ'));
    await vi.waitFor(() => expect(reads()).toHaveLength(2));
    const days = screen.getAllByTestId(/^schedule-day-/);
    expect(days[0]).toHaveTextContent('HÔM NAY29.12');
    expect(screen.queryByTestId('schedule-day-2026-12-28')).toBeNull();
    // The chosen day, the 28th, has left the strip, so no entry is marked, yet the second request
    // still asks for the 28th.
    expect(selectedDays()).toEqual([]);
    expect(reads()).toEqual([
      { day: '2026-12-28', type: '0' },
      { day: '2026-12-28', type: '1' },
    ]);

    fireEvent.click(screen.getByTestId('schedule-day-2026-12-30'));
    await vi.waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toEqual({ day: '2026-12-30', type: '1' });
    expect(selectedDays()).toEqual(['schedule-day-2026-12-30']);
  });
});
