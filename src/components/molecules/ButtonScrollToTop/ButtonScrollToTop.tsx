/*
 * Draws a round gradient button with an arrow while `visible` is set, and nothing otherwise. It
 * keeps no state and does no scrolling: the parent decides when it shows and moves the list in
 * `onPress`.
 */
import { ArrowUp } from 'lucide-react-native';
import { Pressable, StyleSheet } from 'react-native';
import { GradientFill } from '@/components/atoms/GradientFill';
import { config, useTheme } from '@/theme';

interface ButtonScrollToTopProps {
  visible?: boolean;
  onPress?: () => void;
}

/** A round floating button, at the bottom right of its parent, that scrolls a list to its top. */
export function ButtonScrollToTop({ visible, onPress }: ButtonScrollToTopProps) {
  // The theme hook stays above the early return, so the order of hooks is the same whether or not
  // the button shows.
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <Pressable testID="button-scroll-to-top" role="button" style={styles.button} onPress={onPress}>
      <GradientFill colors={[colors.blueJeans, colors.primary]} direction="horizontal" />
      <ArrowUp size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * The radius of 23 is half of 46, which makes a circle, and the hidden overflow clips the gradient
 * to it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    width: 46,
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: config.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
