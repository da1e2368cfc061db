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
import { useRef, type ReactNode } from 'react';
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
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

/**
 * The tabs: a tab's screen is created when the tab is first shown and stays, hidden, while another
 * tab is in front; the given tab bar sits under them. The app's own small navigator, in place of
 * the library's tab view, whose default bar and its colour helpers the first screen would carry.
 */
function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenLayout,
  tabBar,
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

  return render(
    <>
      <View style={styles.screens}>
        {state.routes.map((route, index) =>
          shown.current.has(route.key) ? (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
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
