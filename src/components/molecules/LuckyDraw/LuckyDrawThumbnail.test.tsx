/*
 * Renders the thumbnail inside a real navigation container and query client and checks three
 * situations: a reply that holds no event, a member who taps through to the wheel, and a guest
 * whose cache still holds an event. The user hook, the navigate helper and the flash message are
 * mocked, while event reads go through a stubbed fetch that counts them. Each test sets the shared
 * session, event or cache first, then renders, then waits with settle before it looks at the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUERY_KEYS } from '@/services/queryKeys';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LuckyDrawThumbnail } from './LuckyDrawThumbnail';

/**
 * Hoisted along with the vi.mock calls so that their factories can refer to it. The mocked useUser
 * reads the flag on each call, so a test must change it before rendering.
 */
const session = vi.hoisted(() => ({ isLoggedIn: true }));
vi.mock('@/services/user', () => ({
  useUser: () => ({ user: undefined, isLoggedIn: session.isLoggedIn, isPending: false }),
}));
vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ default: () => null, showMessage: vi.fn() }));

const EVENT = { id: 7, name: 'Vòng quay', event_bonuses: [] };
let currentEvent: unknown;
let eventReads: number;

beforeEach(() => {
  session.isLoggedIn = true;
  currentEvent = EVENT;
  eventReads = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      if (input.url.includes('api/get-event')) eventReads += 1;
      const data = input.url.includes('api/get-event') ? currentEvent : [];
      // A response body can be read only once, so every call builds its own Response.
      return new Response(JSON.stringify({ status: 200, message: '', data }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Passing an event seeds the cache before the first render; leaving it out starts with an empty
 * one. The client is new each time, so no event carries over from an earlier test.
 */
function renderLauncher(cached?: unknown) {
  const client = new QueryClient();
  if (cached !== undefined) client.setQueryData([QUERY_KEYS.eventLuckyDraw], cached);
  const Host = () => <LuckyDrawThumbnail />;
  return renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SCREEN_HOME" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Waits 60 ms of real time inside act, so that the focus effect, the stubbed reply and the state
 * updates they cause are done before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

describe('LuckyDrawThumbnail', () => {
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['an empty record', {}],
  ])('with %s for the current event, a member sees nothing to tap', async (_case, empty) => {
    currentEvent = empty;
    renderLauncher();
    await settle();
    // Shows that the reply was asked for, so the missing thumbnail comes from the empty event and
    // not from a read that never started.
    expect(eventReads).toBe(1);
    expect(screen.queryByTestId('lucky-draw-thumbnail')).toBeNull();
  });

  it('a member opens the wheel of the event fetched on focus', async () => {
    renderLauncher();
    await settle();
    expect(eventReads).toBe(1);
    fireEvent.click(screen.getByTestId('lucky-draw-thumbnail'));
    expect(await screen.findByTestId('lucky-draw')).toBeInTheDocument();
    expect(screen.queryByText(/Bạn chưa đăng nhập/)).toBeNull();
  });

  it('a guest with an event cached from before is asked to sign in and never gets the wheel', async () => {
    session.isLoggedIn = false;
    renderLauncher(EVENT);
    await settle();
    // With no read made, the thumbnail tapped below can only come from the seeded cache.
    expect(eventReads).toBe(0);
    fireEvent.click(screen.getByTestId('lucky-draw-thumbnail'));
    expect(
      screen.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('lucky-draw')).toBeNull();
  });
});
