import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import FlashMessage from 'react-native-flash-message';
import { afterEach, expect, vi } from 'vitest';
import { storage } from '@/native/storage';
import { isReadyRef, navigationRef } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/routes';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { ThemeProvider } from '@/theme';
import { AppRoutes } from './AppRoutes';

export { HOST } from './AppRoutes';

export { TEST_MEMBER } from './testMember';

interface RenderOnScreenOptions {
  /** The route the piece is shown as (its navigator, its focus, its parameters); `HOST` by default. */
  route?: RouteName;
  params?: object;
  /** Opens the piece above the bottom tabs, so there is a screen to go back to. */
  withScreenBelow?: boolean;
  /** Signed in as this user: its token and record are stored and "api/auth/me" answers with it. */
  user?: User;
  /** Answers the app's requests; return undefined for the default (an empty list, or the user). */
  reply?: (request: SeenRequest) => Reply | Promise<Reply> | undefined;
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

function focusedPath(state: NavState | undefined): string[] {
  const focused = state?.routes[state.index ?? 0];
  return focused ? [focused.name, ...focusedPath(focused.state)] : [];
}

/**
 * Renders a piece as a screen of a real navigator that holds every route of the app, each other
 * route a placeholder showing its name, with the app's navigation handle (so `navigate` works),
 * the cache, the theme and the flash banner; the key-value store is in memory and a fake server
 * stands behind `fetch`. Nothing but the network is replaced.
 */
export async function renderOnScreen(
  ui: ReactElement,
  { route, params, withScreenBelow, user, reply }: RenderOnScreenOptions = {},
) {
  if (user) {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, `token-${user.id}`);
    storage.set(STORAGE_KEYS.USER, JSON.stringify(user));
  }
  const server = stubFetch(async (request) => {
    const answer = await reply?.(request);
    if (answer) return answer;
    if (user && new URL(request.url).pathname.endsWith('/api/auth/me')) return envelope(user);
    return envelope([]);
  });
  const client = createTestClient();
  const tree = (content: ReactElement) => (
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <AppRoutes
          route={route}
          params={params}
          withScreenBelow={withScreenBelow}
          navigationRef={navigationRef}
          onReady={() => {
            isReadyRef.current = true;
          }}
        >
          {content}
        </AppRoutes>
        <FlashMessage position="top" />
      </ThemeProvider>
    </QueryClientProvider>
  );
  const view = render(tree(ui));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(tree(next)),
    client,
    server,
    /** The route shown now. */
    shown: () => navigationRef.getCurrentRoute(),
    /** The names of the routes shown now, from the root navigator down ("STACK_ACCOUNT" in it). */
    shownPath: () => focusedPath(navigationRef.getRootState()),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  storage.clearAll();
});
