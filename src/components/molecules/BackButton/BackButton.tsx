/*
 * Draws a round chevron button that takes the nearest navigator one step back. It reads the
 * navigation object from context by itself, so a caller passes only looks.
 */
import { NavigationContext } from '@react-navigation/native';
import { ChevronLeft } from 'lucide-react-native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { config } from '@/theme';

interface BackButtonProps {
  size?: number;
  color?: string;
  bg?: string;
}

/** A round back button; does nothing where there is nothing to go back to. */
export function BackButton({
  size = 24,
  color = config.colors.orange60,
  bg = config.colors.primary,
}: BackButtonProps) {
  // Read straight from the context because `useNavigation` throws outside a navigator, while this
  // just gives undefined and leaves the button without effect.
  const navigation = useContext(NavigationContext);
  const handlePress = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // The radius is half the size and the icon 8 smaller: 24 gives a radius of 12 and an icon of 16.
  // A `size` of 8 or less leaves no room for the icon.
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      testID="back-button"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: bg },
      ]}
    >
      <ChevronLeft color={color} size={size - 8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'flex-start', marginTop: 4, alignItems: 'center', justifyContent: 'center' },
});
