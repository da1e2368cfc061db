import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/renderApp';
import { goBack, navigate, navigationRef } from './navigate';

const shown = () => navigationRef.getCurrentRoute()?.name;

describe('navigate', () => {
  it('drops a move made before the navigator is ready instead of replaying it later', async () => {
    expect(() => navigate('SCREEN_OTHER_EVENT')).not.toThrow();
    await renderApp();
    expect(shown()).toBe('SCREEN_HOME');
  });

  it.each([
    ['a screen below another tab', () => navigate('SCREEN_OTHER_EVENT'), 'Hoạt động khác'],
    ['a tab, at its first screen', () => navigate('STACK_ACCOUNT'), 'ĐĂNG NHẬP'],
    ['a root screen above the tabs', () => navigate('SCREEN_BXH'), 'BXH'],
  ])('brings %s to the front from Home', async (_name, move, title) => {
    await renderApp();
    await act(async () => move());
    // Screens opened on first use load their code first.
    const found = await screen.findAllByText(title, {}, { timeout: 5000 });
    expect(found.length).toBeGreaterThan(0);
  });

  it('opens a root screen above the shown tab, and Back returns to it', async () => {
    await renderApp();
    await act(async () => navigate('STACK_NEWS'));
    await act(async () => navigate('SCREEN_BXH'));
    await waitFor(() => expect(shown()).toBe('SCREEN_BXH'));
    await act(async () => goBack());
    await waitFor(() => expect(shown()).toBe('STACK_NEWS'));
  });
});
