/*
 * Puts a draggable picture button over its parent and opens the minigame screen from it, passing
 * the navigation through `handleIfLoggedIn` from the login gate. The parent's measured size bounds
 * the dragging and sets the starting place.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Dragable } from '@/components/molecules/Dragable';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { navigate } from '@/navigation/navigate';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import circleDiamond from '../images/circle_diamond.png';

interface MinigameProps {
  parentWidth: number;
  parentHeight: number;
}

/**
 * Slightly less than the 84 taken off `parentHeight` for the starting place: in a parent 700 high,
 * the button starts at 616 and ends at 696.
 */
const BUTTON_SIZE = 80;

/** The floating minigame button; it shows only while the app config names the minigame. */
export function Minigame({ parentWidth, parentHeight }: MinigameProps) {
  const appConfig = useAppConfig().data;
  const { handleIfLoggedIn, MemoShouldLogin } = useShouldLogin();
  // Comes after both hooks, so their order holds when the config value appears or goes away.
  if (!getDataConfigByKey(appConfig, APP_CONFIG_KEYS.SLOT_CLIENT)) return null;
  // `MemoShouldLogin` sits beside the draggable and not in it, so it does not move with the
  // button.
  return (
    <>
      <Dragable
        parentWidth={parentWidth}
        parentHeight={parentHeight}
        defaultX={16}
        defaultY={parentHeight - 84}
        testID="home-minigame"
      >
        <Pressable
          onPress={() => handleIfLoggedIn(() => navigate('SCREEN_OTHER_EVENT'))}
          aria-label="Minigame"
        >
          <Image source={{ uri: circleDiamond }} style={styles.picture} />
        </Pressable>
      </Dragable>
      {MemoShouldLogin}
    </>
  );
}

const styles = StyleSheet.create({ picture: { width: BUTTON_SIZE, height: BUTTON_SIZE } });
