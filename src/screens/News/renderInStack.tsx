import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMemoryStorage } from '@/native/storage';
import type { RouteName } from '@/navigation/routes';
import { createTestClient } from '@/services/testing/queryWrapper';
import { AppRoutes } from '@/test/AppRoutes';
import { ThemeProvider } from '@/theme';

/**
 * Renders one screen at its route among the app's routes (the others stand-ins), with a fresh
 * cache and theme (tests only).
 */
export function renderInStack(
  name: RouteName,
  Component: ComponentType,
  initialParams?: object,
  client: QueryClient = createTestClient(),
) {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ThemeProvider storage={createMemoryStorage()}>
          <AppRoutes route={name} params={initialParams}>
            <Component />
          </AppRoutes>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}
