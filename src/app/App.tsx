/*
 * Draws the app's root, with the navigator and the flash messages inside the gesture, safe-area,
 * query and theme providers. The window metrics are started once as the module loads and seed the
 * safe-area provider. The startup and back hooks run one level below the error boundary.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CodePushContainer } from '@/components/molecules/CodePushContainer';
import { RootBoundary } from '@/components/molecules/ErrorBoundaries';
import { useBrowserBack } from '@/native/backHandler';
import { ApplicationNavigator } from '@/navigation';
import { storage } from '@/native/storage';
import { startWindowMetrics } from '@/native/windowMetrics';
import { ThemeProvider } from '@/theme';
import { queryClient } from './queryClient';
import { useStartupSteps } from './useStartupSteps';

/**
 * Needed before the first drawing, since SafeAreaProvider holds its children back until it has
 * metrics.
 */
const windowMetrics = startWindowMetrics();

export function App() {
  return (
    <RootBoundary>
      <AppRoot />
    </RootBoundary>
  );
}

/**
 * A component of its own, as a boundary catches only what is thrown below it: a hook that throws
 * here while drawing reaches RootBoundary.
 */
function AppRoot() {
  useStartupSteps();
  useBrowserBack();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <CodePushContainer>
              <ApplicationNavigator />
              <FlashMessage position="top" />
            </CodePushContainer>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
