import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import { createContext, useContext, type ReactElement } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { afterEach, expect, vi } from 'vitest';
import { storage } from '@/native/storage';
import { isReadyRef, navigationRef } from '@/navigation/navigate';
import { ROUTE_NAMES, ROUTE_PARENTS, type RouteName } from '@/navigation/routes';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { ThemeProvider } from '@/theme';

/** The name of the screen that shows the piece under test when it takes no route of the app. */
export const HOST = 'TEST_HOST';

interface RenderOnScreenOptions {
  /** The route the piece is shown as (its navigator, its focus, its parameters); `HOST` by default. */
  route?: RouteName;
  params?: object;
  /** Opens the piece above the bottom tabs, so there is a screen to go back to. */
  withScreenBelow?: boolean;
  /** Signed in as this user: its token and record are stored and "api/auth/me" answers with it. */
  user?: User;
  /** Answers the app's requests; return undefined for the default (an empty list, or the user). */
  reply?: (request: SeenRequest) => Reply | undefined;
}

const Stack = createNativeStackNavigator();
const ALL_ROUTES = Object.keys(ROUTE_NAMES) as RouteName[];
const HostContent = createContext<ReactElement | null>(null);

function Host() {
  return useContext(HostContent);
}

/** Every other route of the app is a screen that shows its own name. */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const childrenOf = (parent: RouteName | undefined) =>
  ALL_ROUTES.filter((name) => ROUTE_PARENTS[name] === parent);

function pathTo(name: RouteName): RouteName[] {
  const parent = ROUTE_PARENTS[name];
  return parent ? [...pathTo(parent), name] : [name];
}

/** The app's tree of navigators, each a plain stack, with the piece in place of its route. */
function navigatorOf(
  parent: RouteName | undefined,
  host: { route: string; path: string[]; params?: object },
  depth: number,
): ReactElement {
  const names: string[] = childrenOf(parent);
  if (depth === 0 && host.route === HOST) names.push(HOST);
  return (
    <Stack.Navigator
      initialRouteName={host.path[depth] ?? names[0]}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {names.map((name) => {
        const nested = childrenOf(name as RouteName).length > 0;
        const isHost = name === host.route;
        if (nested && !isHost) {
          return (
            <Stack.Screen key={name} name={name}>
              {() => navigatorOf(name as RouteName, host, depth + 1)}
            </Stack.Screen>
          );
        }
        return (
          <Stack.Screen
            key={name}
            name={name}
            initialParams={isHost ? host.params : undefined}
            component={isHost ? Host : Placeholder}
          />
        );
      })}
    </Stack.Navigator>
  );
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
  const server = stubFetch((request) => {
    const answer = reply?.(request);
    if (answer) return answer;
    if (user && new URL(request.url).pathname.endsWith('/api/auth/me')) return envelope(user);
    return envelope([]);
  });
  const client = createTestClient();
  const host = route
    ? { route, path: pathTo(route), params }
    : { route: HOST, path: [HOST], params };
  const initialState: InitialState | undefined = withScreenBelow
    ? { index: 1, routes: [{ name: 'STACK_BOTTOM_TAB' }, { name: HOST, params }] }
    : undefined;
  const tree = (content: ReactElement) => (
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <HostContent.Provider value={content}>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            onReady={() => {
              isReadyRef.current = true;
            }}
          >
            {navigatorOf(undefined, host, 0)}
          </NavigationContainer>
        </HostContent.Provider>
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

export const TEST_MEMBER = {
  id: 1,
  username: 'member01',
  name: 'An',
  type: 1,
  money: 100,
  banned: 0,
} as User;
