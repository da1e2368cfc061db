import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import FlashMessage from 'react-native-flash-message';
import { afterEach, expect, vi } from 'vitest';
import { ApplicationNavigator, navigationRef } from '@/navigation';
import { storage } from '@/native/storage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { ThemeProvider } from '@/theme';

export const TEST_MEMBER = {
  id: 1,
  username: 'member01',
  name: 'An',
  type: 1,
  money: 100,
  banned: 0,
} as User;

interface RenderAppOptions {
  /** Signed in as this user: its token and record are stored and "api/auth/me" answers with it. */
  user?: User;
  /** Answers the app's requests; return undefined for the default (an empty list, or the user). */
  reply?: (request: SeenRequest) => Reply | undefined;
  /** Whether the onboarding screen was already passed (true by default). */
  onboarded?: boolean;
}

/**
 * Renders the whole app as it starts, past the start-up steps: the real navigators, the cache, the
 * theme and the flash banner, with the key-value store in memory and a fake server behind `fetch`.
 * Nothing but the network is replaced.
 */
export async function renderApp({ user, reply, onboarded = true }: RenderAppOptions = {}) {
  storage.set(STORAGE_KEYS.PASSED_ONBOARDING, onboarded);
  if (user) {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, `token-${user.id}`);
    storage.set(STORAGE_KEYS.USER, JSON.stringify(user));
  }
  const server = stubFetch((request) => {
    const answer = reply?.(request);
    if (answer) return answer;
    if (user && new URL(request.url).pathname.endsWith('/api/auth/me')) return envelope(user);
    return envelope([]);
  });
  const client = createTestClient();
  const view = render(
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <ApplicationNavigator />
        <FlashMessage position="top" />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, client, server };
}

afterEach(() => {
  vi.unstubAllGlobals();
  storage.clearAll();
});
