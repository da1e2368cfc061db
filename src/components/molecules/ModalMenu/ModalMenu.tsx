/*
 * Lists the user row and the menu entries in a panel and colours the entry that matches the screen
 * around the menu. A press on the row or an entry goes through handleOpen, which asks the owner to
 * close and then navigates. Visibility belongs to the owner: nothing here hides the panel by
 * itself.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components/atoms';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { navigate } from '@/navigation/navigate';
import type { AppParamList, RouteName } from '@/navigation/routes';
import { useUser } from '@/services/user';
import { config, withAlpha } from '@/theme';
import { isEntryActive, MENU_ENTRIES, type MenuEntry } from './menuEntries';
import { MenuUserRow } from './MenuUserRow';

export interface ModalMenuProps {
  isVisibleMenu: boolean;
  onClose: () => void;
  /** Height of the bar that opened the menu: the panel opens right under it. */
  topBarHeight?: number;
}

/**
 * The cast is needed because an entry's parameters are typed as a plain object, which the compiler
 * cannot match to the route. It checks nothing, so each entry must carry the parameters its screen
 * expects.
 */
function go(route: RouteName, params?: object) {
  navigate(route, params as AppParamList[RouteName]);
}

/** The app's main menu, dropping down under the bar that opened it. */
export function ModalMenu({ isVisibleMenu, onClose, topBarHeight = 0 }: ModalMenuProps) {
  const insets = useSafeAreaInsets();
  // Read from the context directly because useRoute throws outside a screen. Here the route is
  // simply undefined then, and the menu can still be rendered beside the navigator.
  const route = useContext(NavigationRouteContext);
  const { user } = useUser();

  // Closing comes first, so onClose still runs on the screen the menu was opened from. Taking only
  // route and params lets the user row pass a target that is not a menu entry.
  const handleOpen = (entry: Pick<MenuEntry, 'route' | 'params'>) => {
    onClose();
    go(entry.route, entry.params);
  };

  return (
    <ModalFrame visible={isVisibleMenu} onClose={onClose} backdropTestID="menu-backdrop">
      <View style={[styles.panel, { top: insets.top + topBarHeight }]} testID="main-menu">
        <MenuUserRow user={user} onPress={() => handleOpen({ route: 'STACK_ACCOUNT' })} />
        {MENU_ENTRIES.map((entry) => {
          // One colour serves both the icon and the label, so the two cannot disagree about which
          // entry is current.
          const color = isEntryActive(entry, route) ? config.colors.orange60 : config.colors.white;
          return (
            <Pressable
              key={entry.label}
              style={styles.entry}
              onPress={() => handleOpen(entry)}
              accessibilityRole="menuitem"
            >
              <View style={styles.icon}>
                <entry.Icon color={color} size={25} />
              </View>
              <AppText color={color} size={14}>
                {entry.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ModalFrame>
  );
}

/**
 * The panel's top is missing here because it depends on the safe-area inset and the bar height,
 * which are known only while rendering.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: withAlpha(config.colors.primary, 0.9),
    paddingBottom: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
