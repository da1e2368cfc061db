/*
 * Renders the Live tab's first screen inside real navigation, theme and query providers, with
 * fetch replaced by a small server. Shared variables hold the home data to send, whether the read
 * fails and how often it was asked for; the setup step resets the last two before each test. One
 * test follows a good read through skeletons, chips and late sections, the other a failed read.
 * Sections drawn in an idle moment are awaited, while the effect of a chip press is checked at
 * once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '@/native/storage';
import type { HomeData, LiveRoom } from '@/services/home/types';
import type { SampleFields } from '@/services/testing/sample';
import { ThemeProvider } from '@/theme';
import { Home } from './Home';

vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn(), default: () => null }));
vi.mock('@/services/user', () => ({
  useUser: () => ({ user: undefined, isLoggedIn: false, isPending: false }),
}));

/**
 * A caster name is built from the id, and the same status is used for every room, so tests vary
 * just the id and the type.
 */
const room = (id: number, type: number): SampleFields<typeof LiveRoom> => ({
  id,
  type,
  status: 3,
  caster: `BLV ${id}`,
});

let home: SampleFields<typeof HomeData>;
let homeReads = 0;
let homeFails = false;

/**
 * Wraps the data in the envelope of status, message and data that the other server answers use
 * too.
 */
function reply(data: unknown) {
  return new Response(JSON.stringify({ status: 200, message: '', data }), {
    headers: { 'Content-Type': 'application/json' },
  });
}

beforeEach(() => {
  homeReads = 0;
  homeFails = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request | string) => {
      // The stub may be called with a Request object or with a plain address, so both are reduced
      // to text before matching.
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('api/getHomeData')) {
        // Counted before the failure check, so a failed read counts as well and a repeat after it
        // would show.
        homeReads += 1;
        if (homeFails) {
          // The failure is carried by the status inside the body; the response itself keeps the
          // default HTTP status of 200.
          return new Response(JSON.stringify({ status: 500, message: 'Bảo trì', data: null }));
        }
        return reply(home);
      }
      // Everything else the screen asks for gets an empty list, so just the home read decides what
      // a test sees.
      return reply([]);
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const Stack = createNativeStackNavigator();

/**
 * Each call makes its own query client and memory storage, so cached data and theme settings do
 * not pass between tests. Retries are off by default to let a failed read end quickly.
 */
function renderHome() {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <ThemeProvider storage={createMemoryStorage()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SCREEN_HOME" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('Home', () => {
  it('shows skeletons first, then the chosen chip’s rooms with the counts as sent', async () => {
    // Room 1 is in the full list alone and room 2 in both lists, so switching to ESPORT must
    // remove the first and keep the second.
    home = {
      liveAll: [room(1, 1), room(2, 3)],
      liveEsport: [room(2, 3)],
      count_liveAll: 36,
      count_liveEsport: 12,
      slider: [{ id: 1, images: '/a.webp', link: '', version: 'web' }],
    };
    renderHome();
    expect((await screen.findAllByTestId('lazy-view-skeleton')).length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(within(screen.getByTestId('home-live-grid')).getByTestId('live-item-1')).toBeVisible(),
    );
    // The counts are far above the two rooms and one room sent, which proves that the bubbles show
    // the server's numbers and not the length of the lists.
    expect(screen.getByText('36')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    // Only a slide for another kind of client: no banner.
    expect(screen.queryByTestId('home-banner')).toBeNull();
    // Mounting and gaining focus share one request.
    expect(homeReads).toBe(1);

    // The checks after the press do not wait: the selection is applied directly, unlike new home
    // data, which is drawn in the background.
    fireEvent.click(screen.getByText('ESPORT'));
    expect(within(screen.getByTestId('home-live-grid')).queryByTestId('live-item-1')).toBeNull();
    expect(screen.getByTestId('live-item-2')).toBeInTheDocument();

    // A chip without rooms hides the grid; the chips stay.
    fireEvent.click(screen.getByText('NGÀY MAI'));
    expect(screen.queryByTestId('home-live-grid')).toBeNull();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(screen.getByText('TẤT CẢ')).toBeInTheDocument();
    // The about block comes once the first screen is drawn.
    expect(await screen.findByText('GIỚI THIỆU VỀ ZAVIDOD')).toBeInTheDocument();
  });

  it('without home data shows only what needs none: chips with empty bubbles and the about block', async () => {
    homeFails = true;
    renderHome();
    // The sections below the grid come in an idle moment, which a busy machine may hold back.
    const patience = { timeout: 5000 };
    expect(await screen.findByText('GIỚI THIỆU VỀ ZAVIDOD', {}, patience)).toBeInTheDocument();
    // The about block can show while other parts still settle, so the end of the skeletons is
    // awaited separately before checking that sections are absent.
    await waitFor(
      () => expect(screen.queryAllByTestId('lazy-view-skeleton')).toHaveLength(0),
      patience,
    );
    expect(homeReads).toBe(1);
    for (const section of ['home-banner', 'home-live-top', 'home-live-grid', 'home-news']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
    // The anchored pattern accepts nothing but empty text, so a bubble showing 0 for a missing
    // count would fail.
    expect(screen.getByTestId('type-filter-count-0')).toHaveTextContent(/^$/);
    expect(screen.getByText('TẤT CẢ')).toBeInTheDocument();
    // The read has given up: the screen says there is nothing, rather than staying blank.
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
  });
});
