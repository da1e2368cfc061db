import { StyleSheet, View } from 'react-native';
import { LuckyDrawThumbnail } from '@/components/molecules/LuckyDraw';
import { useKeyboardVisible } from '@/native/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A status bar taller than a plain one's means the screen has a notch (or a cut-out).
const PLAIN_STATUS_BAR = 24;
const BOTTOM_WITH_NOTCH = 90;
const BOTTOM_WITHOUT_NOTCH = 50;

/**
 * The lucky-draw launcher's corner: the right edge near the bottom, a little smaller, on top. It
 * stays away while the keyboard is up; it is hidden rather than taken down, so typing and sending
 * a line redraw neither the room nor the launcher.
 */
export function LuckyDrawCorner() {
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  const bottom = insets.top > PLAIN_STATUS_BAR ? BOTTOM_WITH_NOTCH : BOTTOM_WITHOUT_NOTCH;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.corner, { bottom }, keyboardVisible && styles.hidden]}
      testID="lucky-draw-corner"
    >
      <LuckyDrawThumbnail />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, zIndex: 10, transform: [{ scale: 0.8 }] },
  hidden: { display: 'none' },
});
