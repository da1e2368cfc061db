import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import type { TabBarProps } from './createTabNavigator';
import { TabBar } from './TabBar';

// Each icon drawn, by its colour: a tab in front is tinted, the others are not.
const drawnIcons = vi.hoisted(() => [] as string[]);
vi.mock('./TabIcon', () => ({
  TabIcon: ({ color }: { color: string }) => {
    drawnIcons.push(color);
    return null;
  },
}));

const NAMES = ['STACK_LIVE', 'STACK_SCHEDULE', 'STACK_NEWS', 'STACK_EVENTS', 'STACK_ACCOUNT'];
/**
 * Built once and shared by every state: each item's route, like the navigation object below, keeps
 * its identity between renders, which the memoised items need to be skipped.
 */
const routes = NAMES.map((name) => ({ key: `${name}-key`, name }));
const stateAt = (index: number) =>
  ({
    routes,
    index,
    key: 'tabs',
    routeNames: NAMES,
  }) as unknown as TabNavigationState<ParamListBase>;
const navigation = {
  emit: () => ({ defaultPrevented: false }),
  navigate: vi.fn(),
} as unknown as TabBarProps['navigation'];

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const barAt = (index: number) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <TabBar state={stateAt(index)} navigation={navigation} />
  </SafeAreaProvider>
);

describe('TabBar', () => {
  it('draws again only the items of the tab left and the tab shown', () => {
    const view = renderWithTheme(barAt(0));
    expect(drawnIcons).toHaveLength(5);
    // Emptied in place, since the mocked icon holds this same array; the next count then covers
    // the rerender alone.
    drawnIcons.length = 0;
    view.rerender(barAt(1));
    expect(drawnIcons).toHaveLength(2);
  });
});
