/*
 * Mounts a screen inside the providers it needs: safe area, query client, theme and navigation
 * container, outermost first. The screen is registered under the given name with its initial
 * params, so a component that calls `useRoute` reads them as it would in the app's own stack. The
 * theme's storage is made in memory on each call, and the query client is new too unless the
 * caller passes one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMemoryStorage } from '@/native/storage';
import { createTestClient } from '@/services/testing/queryWrapper';
import { ThemeProvider } from '@/theme';

const Stack = createNativeStackNavigator();

/** Renders one screen as the only route of a stack, with a fresh cache and theme (tests only). */
export function renderInStack(
  name: string,
  component: ComponentType,
  initialParams?: object,
  client: QueryClient = createTestClient(),
) {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ThemeProvider storage={createMemoryStorage()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={initialParams} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}
