/*
 * Draws a tab bar and the scene of the selected route, and reports a wish to change tab by tap or
 * by swipe. The component keeps no selection of its own: the parent must store the index it
 * receives through onIndexChange and pass it back. Taps report a position directly, while swipes
 * go through a responder built once that reads the latest props from a ref.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';

export interface FollowTabRoute {
  key: string;
  title: string;
}

interface FollowTabViewProps {
  routes: readonly FollowTabRoute[];
  /**
   * Position in routes. It must be in range, because the scene is rendered from routes[index]
   * without a check.
   */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: FollowTabRoute) => ReactNode;
}

// How far a sideways drag must go before it switches tabs.
const SWIPE_DISTANCE = 50;

/** Tabs switched by a tap on their label or a sideways swipe over the page. */
export function FollowTabView({ routes, index, onIndexChange, renderScene }: FollowTabViewProps) {
  // Refreshed on every render because the responder below is created once; without the ref it
  // would keep the index and callback of the first render.
  const current = useRef({ index, count: routes.length, onIndexChange });
  current.current = { index, count: routes.length, onIndexChange };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves, leaving vertical ones to the list inside. A move of
        // dx 30, dy 10 is claimed since 30 > 20; dx 30, dy 20 is not, since 30 < 40.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          const { index: shown, count, onIndexChange: change } = current.current;
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // A leftward drag goes forward. With two tabs, dx -80 on tab 0 gives 1 and switches; on
          // tab 1 it gives 2, which the range check drops.
          const next = dx < 0 ? shown + 1 : shown - 1;
          if (next >= 0 && next < count) change(next);
        },
      }),
    [],
  );

  return (
    <View style={styles.view}>
      <View style={styles.bar} role="tablist">
        {routes.map((route, position) => {
          const active = position === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={active}
              testID={`follow-tab-${route.key}`}
              style={styles.tab}
              onPress={() => onIndexChange(position)}
            >
              <AppText
                type="primary"
                size={14}
                align="center"
                color={active ? config.colors.chromeYellow : config.colors.white}
              >
                {route.title}
              </AppText>
              <View style={[styles.indicator, active && styles.indicatorActive]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page} {...swipe.panHandlers}>
        {renderScene(routes[index])}
      </View>
    </View>
  );
}

/**
 * The indicator keeps its height while transparent, so selecting a tab changes its colour without
 * moving the layout.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, paddingTop: 12, gap: 8 },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: config.colors.orange60 },
  // Sideways drags are the tabs' own: the browser must not take them for history navigation.
  page: { flex: 1, ...({ touchAction: 'pan-y' } as ViewStyle) },
});
