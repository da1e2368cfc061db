import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryStorage } from '@/native/storage';
import { ThemeProvider } from '@/theme';

/**
 * Renders a piece that needs nothing of the app but its theme (an atom, a dropdown, a popup): inside
 * a ThemeProvider backed by a fresh memory store, optionally with a stored variant. Kept beside
 * `renderApp` because drawing the whole app under such a piece would test nothing more and take far
 * longer; a piece that reads the server, the cache, the navigation or the flash banner uses
 * `renderApp`.
 */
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
