import { NavigationContainerRefContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, expect, vi } from 'vitest';
import { ApplicationNavigator, navigate, navigationRef } from '@/navigation';
import type { AppParamList, RouteName } from '@/navigation';
import { storage } from '@/native/storage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { ThemeProvider } from '@/theme';
import { FlashHost } from './flash';
import { SLOW } from './slow';

export { expectFlash, shownFlash } from './flash';
export { SLOW } from './slow';

export { TEST_MEMBER } from './testMember';

vi.setConfig({ testTimeout: 20_000 });

type Answer = Reply | Promise<Reply>;

/** A route to open once the app is drawn, with its parameters. */
export type StartRoute = {
  [Name in RouteName]: { name: Name; params?: AppParamList[Name] };
}[RouteName];

interface RenderAppOptions {
  /** Signed in as this user: its token and record are stored and "api/auth/me" answers with it. */
  user?: User;
  /** The server's answers by path ("api/getConfig"): a reply, or a function of the request. */
  replies?: Record<string, Answer | ((request: SeenRequest) => Answer)>;
  /** Answers the app's requests before `replies`; return undefined to fall through. */
  reply?: (request: SeenRequest) => Answer | undefined;
  /** Whether the onboarding screen was already passed (true by default). */
  onboarded?: boolean;
  /** Opens this route once the app is ready, as a tap anywhere in the app would. */
  route?: StartRoute;
  /** The cache to start with, for a test that fills it first; a fresh one by default. */
  client?: QueryClient;
  /**
   * A part of a screen drawn above the running app, for a test that hands it its props: its moves
   * go through the app's navigators. `rerender` swaps this part only.
   */
  beside?: ReactElement;
}

function pathOf(request: SeenRequest) {
  return new URL(request.url).pathname.replace(/^\/+/, '');
}

function answerFrom(replies: RenderAppOptions['replies'], request: SeenRequest) {
  if (!replies) return undefined;
  const path = pathOf(request);
  const key = Object.keys(replies).find((name) => path === name || path.endsWith(`/${name}`));
  if (key === undefined) return undefined;
  const answer = replies[key];
  return typeof answer === 'function' ? answer(request) : answer;
}

/**
 * Renders the whole app as it starts, past the start-up steps: the real navigators, the safe area,
 * the cache, the theme and the flash banner, with the key-value store in memory and a fake server behind `fetch`.
 * Nothing but the network is replaced; a test of a screen that joins a live room replaces the socket
 * too: `vi.mock('@/services/live/socket', fakeSocketModule)`.
 */
export async function renderApp({
  user,
  replies,
  reply,
  onboarded = true,
  route,
  client = createTestClient(),
  beside,
}: RenderAppOptions = {}) {
  storage.set(STORAGE_KEYS.PASSED_ONBOARDING, onboarded);
  if (user) {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, `token-${user.id}`);
    storage.set(STORAGE_KEYS.USER, JSON.stringify(user));
  }
  const server = stubFetch((request) => {
    const answer = reply?.(request) ?? answerFrom(replies, request);
    if (answer) return answer;
    if (user && pathOf(request).endsWith('api/auth/me')) return envelope(user);
    return envelope([]);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ThemeProvider storage={storage}>
          <ApplicationNavigator />
          {/* The part beside the app navigates as a piece outside any screen does: through the root. */}
          <NavigationContainerRefContext.Provider value={navigationRef}>
            <div data-testid="beside-app">{children}</div>
          </NavigationContainerRefContext.Provider>
          <FlashHost />
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = render(beside ?? <></>, { wrapper });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route) {
    // Every route shown from here on: a screen may leave again at once (a room that is missing).
    const shown: (string | undefined)[] = [];
    const stopListening = navigationRef.addListener('state', () => shown.push(currentRoute()));
    await act(async () => navigate(route.name, route.params as never));
    await waitFor(() => expect(shown).toContain(route.name), SLOW);
    stopListening();
  }
  /** The JSON bodies sent to `path`, in order. */
  const sent = (path: string) =>
    server.to(path).map((request) => JSON.parse(request.body) as unknown);
  /** The query of each request to `path`, in order. */
  const queries = (path: string) =>
    server.to(path).map((request) => Object.fromEntries(new URL(request.url).searchParams));
  return { ...view, client, server, sent, queries };
}

/** The name of the route on screen. */
export function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/** The parameters of the route on screen. */
export function currentParams() {
  return navigationRef.getCurrentRoute()?.params;
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

function focusedPath(state: NavState | undefined): string[] {
  const focused = state?.routes[state.index ?? 0];
  return focused ? [focused.name, ...focusedPath(focused.state)] : [];
}

/** The names of the routes shown, from the root navigator down ("STACK_ACCOUNT" in it). */
export function shownPath() {
  return focusedPath(navigationRef.getRootState());
}

const isShown = (element: Element | null): boolean =>
  !element || (getComputedStyle(element).display !== 'none' && isShown(element.parentElement));

/** The elements of `testId` on screen: the screens left behind keep theirs, hidden. */
export function queryAllShownByTestId(testId: string) {
  return screen.queryAllByTestId(testId).filter(isShown);
}

/** The one element of `testId` on screen. */
export function getShownByTestId(testId: string) {
  const shown = queryAllShownByTestId(testId);
  if (shown.length !== 1) throw new Error(`${shown.length} elements "${testId}" on screen`);
  return shown[0];
}

/** Queries within the part drawn by `renderApp({ beside })`, apart from the app's own screens. */
export function besideApp() {
  return within(screen.getByTestId('beside-app'));
}

afterEach(() => {
  // The app goes first: a reply that lands while it is still drawn would store its user again.
  cleanup();
  vi.unstubAllGlobals();
  storage.clearAll();
});
