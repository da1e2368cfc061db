import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { AppText } from '@/components/atoms/AppText';
import { reloadApp } from '@/native/reload';
import { config } from '@/theme';
import { FaultView } from './FaultView';
import { logDrawFault } from './logDrawFault';

// Drawn outside every provider, the theme's included, so its button is a plain one.
function AppErrorView() {
  return (
    <FaultView
      testID="app-error"
      message="Đã có lỗi xảy ra"
      action={
        <Pressable style={styles.button} onPress={reloadApp} accessibilityRole="button">
          <AppText weight={700} color={config.colors.white}>
            Tải lại
          </AppText>
        </Pressable>
      }
    />
  );
}

/** The last stop for a fault that no screen or row caught: offers to load the app again. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AppErrorView} onError={() => logDrawFault('app', 'root')}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: config.colors.orange60,
  },
});
