import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type PointerEvents, type TextProps } from 'react-native';
import { Clipboard } from '@/native/clipboard';
import { openUrl } from '@/native/linking';
import { config, withAlpha } from '@/theme';

const LONG_PRESS_MS = 500;

/** One web address as a link: a tap opens it, a long press copies it. */
export function LinkText({ link }: { link: string }) {
  const [pressed, setPressed] = useState(false);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const copied = useRef(false);

  const handleCopy = () => {
    copied.current = true;
    Clipboard.setString(link);
  };

  const handlePressIn = () => {
    setPressed(true);
    copied.current = false;
    // A browser's text has no long press of its own: time it from the pointer going down.
    if (Platform.OS === 'web') longPressTimer.current = setTimeout(handleCopy, LONG_PRESS_MS);
  };

  const handlePressOut = () => {
    setPressed(false);
    clearTimeout(longPressTimer.current);
  };

  const handlePress = () => {
    if (copied.current) {
      copied.current = false;
      return;
    }
    void openUrl(link);
  };

  // The web's text takes pointer events (react-native-web forwards them) where a phone's takes
  // press-in, press-out and long press.
  const webPressProps: PointerEvents = {
    onPointerDown: handlePressIn,
    onPointerUp: handlePressOut,
    onPointerLeave: handlePressOut,
    onPointerCancel: handlePressOut,
  };
  const pressProps: TextProps =
    Platform.OS === 'web'
      ? (webPressProps as TextProps)
      : { onPressIn: handlePressIn, onPressOut: handlePressOut, onLongPress: handleCopy };

  return (
    <Text
      accessibilityRole="link"
      style={[styles.link, pressed && styles.pressed]}
      onPress={handlePress}
      {...pressProps}
    >
      {link}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: config.colors.linkBlue },
  pressed: { backgroundColor: withAlpha(config.colors.white, 0.2) },
});
