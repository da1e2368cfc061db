/*
 * Fills the available space with a centred spinner, on the same background colour as the loaded
 * room, so the switch causes no flash.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { config } from '@/theme';

export function LiveDetailLoading() {
  return (
    <View style={styles.screen} testID="live-detail-loading">
      <ActivityIndicator size={32} color={config.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.colors.richBlack,
  },
});
