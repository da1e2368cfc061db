/*
 * Pairs a menu button with the menu it opens. Menu keeps the open state itself: a press sets it,
 * and ModalMenu clears it through onClose.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { MenuIcon } from './MenuIcon';
import { ModalMenu } from './ModalMenu';

/** The menu button with its own main menu. */
export function Menu({ topBarHeight = 60 }: { topBarHeight?: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <MenuButton onPress={() => setVisible(true)} />
      <ModalMenu
        isVisibleMenu={visible}
        onClose={() => setVisible(false)}
        topBarHeight={topBarHeight}
      />
    </>
  );
}

/**
 * Keeps no state, so a caller that opens a menu of its own can use the button alone.
 */
export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="menu-button"
      hitSlop={8}
    >
      <MenuIcon />
    </Pressable>
  );
}
