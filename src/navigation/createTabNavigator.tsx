import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { Activity, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

/** What the navigator hands its tab bar. */
export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, TabNavigationEventMap>;
}

// The tabs take no options of their own: the tab bar draws every item itself.
type TabScreenOptions = Record<string, never>;

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabScreenOptions,
  TabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    tabBar: (props: TabBarProps) => ReactNode;
    /** Tabs whose screens may be drawn ahead, hidden, before their first showing. */
    drawnAhead?: ReadonlySet<string>;
  };

const NONE_AHEAD: ReadonlySet<string> = new Set();

/**
 * The tabs: a tab's screen is created when the tab is first shown (or drawn ahead, hidden, when it
 * is in `drawnAhead`) and stays, hidden, while another tab is in front; the given tab bar sits
 * under them. A screen drawn ahead is rendered while the app has nothing else to do, with none of
 * its effects (so none of its requests) until its first showing, which then only reveals it. The
 * app's own small navigator, in place of the library's tab view, whose default bar and its colour
 * helpers the first screen would carry.
 */
function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenLayout,
  tabBar,
  drawnAhead = NONE_AHEAD,
}: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabScreenOptions,
    TabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenLayout });
  const shown = useRef(new Set<string>());
  shown.current.add(state.routes[state.index].key);
  // The tab shown first is never drawn ahead: it goes without the boundary that hides the others.
  const first = useRef(state.routes[state.index].key);

  return render(
    <>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const visited = shown.current.has(route.key);
          if (!visited && !drawnAhead.has(route.name)) return null;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
            >
              {route.key === first.current ? (
                descriptors[route.key].render()
              ) : (
                <Activity mode={visited ? 'visible' : 'hidden'}>
                  {descriptors[route.key].render()}
                </Activity>
              )}
            </View>
          );
        })}
      </View>
      {tabBar({ state, navigation })}
    </>,
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  hidden: { display: 'none' },
});

type TabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabScreenOptions;
  EventMap: TabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      TabScreenOptions,
      TabNavigationEventMap
    >;
  };
  Navigator: typeof TabNavigator;
};

export function createTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)(config);
}
