import { useEffect } from 'react';
import { afterFirstScreen } from '@/app/firstScreen';
import { oneByOneWhenIdle } from '@/native/idle';
import { AccountNavigator } from './AccountNavigator';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';
import { AHEAD_OF_USE, Events, News, Schedule } from './lazyScreens';
import { LiveNavigator } from './LiveNavigator';
import type { BottomTabParamList } from './routes';
import { TabBar } from './TabBar';
import { screenBoundaryLayout } from './screenBoundaryLayout';

const Tab = createTabNavigator<BottomTabParamList>();

const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

/** Fetches the other tabs' code while the app is idle, once the first screen is shown. */
function usePreloadTabs() {
  useEffect(() => {
    let chain: { cancel: () => void } | undefined;
    const start = afterFirstScreen(() => {
      chain = oneByOneWhenIdle(AHEAD_OF_USE.map((screen) => () => screen.preload().catch(noop)));
    });
    return () => {
      start.cancel();
      chain?.cancel();
    };
  }, []);
}

// A failed fetch is tried again when the tab is opened.
const noop = () => undefined;

export function BottomTabNavigator() {
  usePreloadTabs();
  return (
    <Tab.Navigator
      initialRouteName="STACK_LIVE"
      screenLayout={screenBoundaryLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="STACK_LIVE" component={LiveNavigator} />
      <Tab.Screen name="STACK_SCHEDULE" component={Schedule} />
      <Tab.Screen name="STACK_NEWS" component={News} />
      <Tab.Screen name="STACK_EVENTS" component={Events} />
      <Tab.Screen name="STACK_ACCOUNT" component={AccountNavigator} />
    </Tab.Navigator>
  );
}
