import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ReactElement, type Ref } from 'react';
import { Text } from 'react-native';
import { ROUTE_NAMES, ROUTE_PARENTS, type RouteName } from '@/navigation/routes';

/** The name of the screen that shows the piece under test when it takes no route of the app. */
export const HOST = 'TEST_HOST';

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
  // Only the navigators that lead to the piece start at it.
  const onPath = depth === 0 || host.path[depth - 1] === parent;
  return (
    <Stack.Navigator
      initialRouteName={onPath && names.includes(host.path[depth]) ? host.path[depth] : names[0]}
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

interface AppRoutesProps {
  /** The piece under test, shown as the screen of `route`. */
  children: ReactElement;
  /** The route the piece is shown as (its navigator, its focus, its parameters); `HOST` by default. */
  route?: RouteName;
  params?: object;
  /** Opens the piece (or the root route that holds it) above the bottom tabs, so there is a screen to go back to. */
  withScreenBelow?: boolean;
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  onReady?: () => void;
}

/**
 * The app's tree of routes, each navigator a plain stack and every route but the piece's a
 * placeholder that shows its name (tests only).
 */
export function AppRoutes({
  children,
  route,
  params,
  withScreenBelow,
  navigationRef,
  onReady,
}: AppRoutesProps) {
  const host = route
    ? { route, path: pathTo(route), params }
    : { route: HOST, path: [HOST], params };
  const initialState: InitialState | undefined = withScreenBelow
    ? {
        index: 1,
        routes: [
          { name: 'STACK_BOTTOM_TAB' },
          { name: host.path[0], params: host.path.length === 1 ? params : undefined },
        ],
      }
    : undefined;
  return (
    <HostContent.Provider value={children}>
      <NavigationContainer ref={navigationRef} initialState={initialState} onReady={onReady}>
        {navigatorOf(undefined, host, 0)}
      </NavigationContainer>
    </HostContent.Provider>
  );
}
