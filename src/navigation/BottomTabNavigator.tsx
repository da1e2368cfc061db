import { startTransition, useEffect, useState } from 'react';
import { afterFirstScreen } from '@/app/firstScreen';
import { oneByOneWhenIdle } from '@/native/idle';
import { AccountNavigator } from './AccountNavigator';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';
import { AccountMain, AHEAD_OF_USE, Events, Login, News, Schedule } from './lazyScreens';
import { LiveNavigator } from './LiveNavigator';
import type { BottomTabParamList } from './routes';
import { TabBar } from './TabBar';
import { screenBoundaryLayout } from './screenBoundaryLayout';

const Tab = createTabNavigator<BottomTabParamList>();

/**
 * The navigator calls `tabBar` as a plain function, so this returns an element: `TabBar` then runs
 * its hooks in its own component instance.
 */
const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

// The code each tab's first screen needs (the account tab shows one of two). The account tab's
// stack, drawn ahead, asks for nothing either (its screens read the server once shown), and a
// change of the session rebuilds it hidden.
const TAB_CODE: readonly {
  name: keyof BottomTabParamList;
  code: readonly { preload: () => Promise<unknown> }[];
}[] = [
  { name: 'STACK_SCHEDULE', code: [Schedule] },
  { name: 'STACK_NEWS', code: [News] },
  { name: 'STACK_EVENTS', code: [Events] },
  { name: 'STACK_ACCOUNT', code: [Login, AccountMain] },
];

/**
 * Fetches the other tabs' code in the first idle moment after the first screen is shown, then
 * draws each tab whose code is in, hidden, one per idle moment (so that its first visit only
 * reveals it), then fetches the rest of the code one per idle moment.
 */
function usePreloadTabs(): ReadonlySet<string> {
  const [drawnAhead, setDrawnAhead] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    let chain: { cancel: () => void } | undefined;
    let gone = false;
    // A background update, which joins a drawing under way rather than setting it back.
    const drawAhead = (name: string) => () =>
      startTransition(() => setDrawnAhead((previous) => new Set([...previous, name])));
    const loadTabs = () =>
      Promise.all(
        TAB_CODE.map(({ name, code }) =>
          Promise.all(code.map((screen) => screen.preload())).then(
            () => [name],
            () => [],
          ),
        ),
      ).then((names) => names.flat());
    const tabCode = new Set(TAB_CODE.flatMap(({ code }) => code));
    const rest = AHEAD_OF_USE.filter((screen) => !tabCode.has(screen));
    const start = afterFirstScreen(() => {
      void loadTabs().then((loaded) => {
        if (gone) return;
        chain = oneByOneWhenIdle([
          ...loaded.map(drawAhead),
          ...rest.map((screen) => () => screen.preload().catch(noop)),
        ]);
      });
    });
    return () => {
      gone = true;
      start.cancel();
      chain?.cancel();
    };
  }, []);
  return drawnAhead;
}

// A failed fetch is tried again when the tab is opened.
const noop = () => undefined;

export function BottomTabNavigator() {
  const drawnAhead = usePreloadTabs();
  return (
    <Tab.Navigator
      initialRouteName="STACK_LIVE"
      screenLayout={screenBoundaryLayout}
      tabBar={renderTabBar}
      drawnAhead={drawnAhead}
    >
      <Tab.Screen name="STACK_LIVE" component={LiveNavigator} />
      <Tab.Screen name="STACK_SCHEDULE" component={Schedule} />
      <Tab.Screen name="STACK_NEWS" component={News} />
      <Tab.Screen name="STACK_EVENTS" component={Events} />
      <Tab.Screen name="STACK_ACCOUNT" component={AccountNavigator} />
    </Tab.Navigator>
  );
}
