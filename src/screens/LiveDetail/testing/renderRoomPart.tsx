import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryStorage } from '@/native/storage';
import { ThemeProvider } from '@/theme';

/** Renders a piece of the room with the theme and a fresh query cache that does not retry. */
export function renderRoomPart(ui: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider storage={createMemoryStorage()}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
}
