/*
 * Draws the row of tabs from the navigator's state and turns a press into a tabPress event, then
 * into a move to that tab. The bar compares each route's index with the state's and hands the item
 * a plain boolean; the item looks up its label and icon by route name and picks its colours from
 * that boolean.
 */
import {
  CalendarDays,
  Gift,
  Newspaper,
  Radio,
  UserRound,
  type LucideIcon,
} from 'lucide-react-native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components/atoms';
import { useKeyboardVisible } from '@/native/keyboard';
import { useTheme } from '@/theme';
import type { TabBarProps } from './createTabNavigator';
import type { BottomTabParamList } from './routes';
import { TabIcon } from './TabIcon';

interface TabItem {
  label: string;
  Icon: LucideIcon;
  // The live icon keeps its outline when active; the others are drawn filled.
  fillWhenActive: boolean;
}

/**
 * Keyed by every route of the tab navigator, so a tab added to the param list without an entry
 * here does not compile.
 */
export const TAB_ITEMS: Record<keyof BottomTabParamList, TabItem> = {
  STACK_LIVE: { label: 'Live', Icon: Radio, fillWhenActive: false },
  STACK_SCHEDULE: { label: 'Lịch Trình', Icon: CalendarDays, fillWhenActive: true },
  STACK_NEWS: { label: 'Tin Tức', Icon: Newspaper, fillWhenActive: true },
  STACK_EVENTS: { label: 'Sự Kiện', Icon: Gift, fillWhenActive: true },
  STACK_ACCOUNT: { label: 'Cá Nhân', Icon: UserRound, fillWhenActive: true },
};

export function TabBar({ state, navigation }: TabBarProps) {
  const { colors } = useTheme();
  const keyboardVisible = useKeyboardVisible();
  // Added to the bar's own 8 below the items: an inset of 34 gives 42, and no inset leaves 8.
  const { bottom } = useSafeAreaInsets();
  // Stays below the hooks, which must run in the same order on every render, whether or not the
  // keyboard is up.
  if (keyboardVisible) return null;

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.primary, paddingBottom: 8 + bottom }]}
      testID="tab-bar"
    >
      {state.routes.map((route, index) => (
        <TabBarItem
          key={route.key}
          route={route}
          active={index === state.index}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * These are the props memo compares, by identity: a value built anew on each render of the bar
 * would make every item draw again.
 */
interface TabBarItemProps {
  route: TabBarProps['state']['routes'][number];
  active: boolean;
  navigation: TabBarProps['navigation'];
}

// A change of tab draws again only the two items whose state changed.
const TabBarItem = memo(function TabBarItem({ route, active, navigation }: TabBarItemProps) {
  const { colors } = useTheme();
  // The cast is unchecked: a route name with no entry in TAB_ITEMS would throw at the
  // destructuring below.
  const name = route.name as keyof BottomTabParamList;
  const { label, Icon, fillWhenActive } = TAB_ITEMS[name];
  const tint = active ? colors.chromeYellow : colors.text;
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      testID={`tab-${name}`}
      style={styles.item}
      onPress={() => {
        // Sent for the tab in front as well, so its screen can react to a second press. Listeners
        // run before emit returns, so defaultPrevented is already settled when it is read.
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
      }}
    >
      <View style={styles.iconBox}>
        <TabIcon
          Icon={Icon}
          color={tint}
          cutOutColor={active && fillWhenActive ? colors.primary : undefined}
        />
      </View>
      <AppText weight={700} size={10} color={tint} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 12 },
});
