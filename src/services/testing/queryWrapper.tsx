import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { FlashHost } from '@/test/flash';

/** A fresh cache, like the app's (no options), with retries off so that failures show at once. */
export function createTestClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** The cache around a hook, with the flash banner the app draws at its root. */
export function wrapperFor(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        {children}
        <FlashHost />
      </QueryClientProvider>
    );
  };
}
