import { Dimensions, Platform } from 'react-native';

// Read once at start; a rotation does not change them.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios' || Platform.OS === 'macos';
export const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** Animations run on the native driver on a phone; a browser has none and falls back with a warning. */
export const nativeDriver = Platform.OS !== 'web';

type KeyboardBehavior = 'padding' | 'height' | undefined;

/**
 * How each kind of keyboard-avoiding container moves out of the keyboard's way: screens are padded on
 * iOS (Android resizes the window itself), the sign-in forms also shrink on Android, and modals, whose
 * window the system never resizes, always pad.
 */
export const keyboardBehavior: Record<'screen' | 'form' | 'modal', KeyboardBehavior> = {
  screen: isIOS ? 'padding' : undefined,
  form: isIOS ? 'padding' : 'height',
  modal: 'padding',
};

/**
 * Whether a modal may wait drawn ahead, inside a hidden `Activity`. A browser's modal is part of the
 * page, which a hidden subtree does not display; a phone's modal is a window of its own, which
 * would open over the screen.
 */
export const modalsWaitHidden = Platform.OS === 'web';
