/*
 * Centres a large spinner in a view that fills its parent, with the background taken from the
 * navigation theme and the spinner's colour from the theme's own palette.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';

export function LoadingScreen() {
  const { navigationTheme, colors } = useTheme();
  return (
    <View
      testID="loading-screen"
      style={[styles.container, { backgroundColor: navigationTheme.colors.background }]}
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
