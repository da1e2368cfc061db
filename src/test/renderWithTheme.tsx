import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryStorage } from '@/native/storage';
import { ThemeProvider } from '@/theme';

/** Renders inside a ThemeProvider backed by a fresh memory store, optionally with a stored variant. */
export function renderWithTheme(
  ui: ReactElement,
  { variant, ...options }: RenderOptions & { variant?: string } = {},
) {
  const store = createMemoryStorage();
  if (variant !== undefined) store.set('theme', variant);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider storage={store}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper, ...options });
}
