import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms/AppText';
import { config } from '@/theme';

interface FaultViewProps {
  message: string;
  /** The one way on: try again, or load the app anew. */
  action: ReactNode;
  testID: string;
}

/** A short message and one button, centred on the dark background, in place of what failed. */
export function FaultView({ message, action, testID }: FaultViewProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppText type="secondary" color={config.colors.white} align="center">
        {message}
      </AppText>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: config.colors.richBlack,
  },
});
