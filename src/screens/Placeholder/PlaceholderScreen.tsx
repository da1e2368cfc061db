import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';

/** Stands in for a screen that this version of the app does not have yet. */
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID="placeholder-screen">
        <AppText size={20} weight={700} color="#FFFFFF">
          {title}
        </AppText>
        <AppText size={14} color="#87909B">
          Sắp ra mắt
        </AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#051325',
    gap: 8,
  },
});
