import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '@/navigation/routes';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { renderOnScreen } from '@/test/renderOnScreen';
import { TopBar } from '.';

type ConfigList = { key: string; value: string }[];

/** The bar on the screen `route`, with the server's app config (never answered when absent). */
async function renderOn(route: RouteName, config?: ConfigList, tapFirst?: () => void) {
  const view = await renderOnScreen(<TopBar tapFirst={tapFirst} />, {
    route,
    reply: ({ url }) =>
      url.includes('api/getConfig')
        ? config
          ? envelope(config)
          : new Promise<Reply>(() => undefined)
        : undefined,
  });
  // The config read is under way or answered before anything is pressed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

describe('TopBar', () => {
  it('scrolls Home back to the top from its logo instead of navigating', async () => {
    const tapFirst = vi.fn();
    const { shownPath } = await renderOn('SCREEN_HOME', [], tapFirst);
    fireEvent.click(screen.getByTestId('top-bar-logo'));
    expect(tapFirst).toHaveBeenCalledTimes(1);
    expect(shownPath()).toEqual(['STACK_BOTTOM_TAB', 'STACK_LIVE', 'SCREEN_HOME']);
  });

  it('opens Home from the logo on another tab', async () => {
    const tapFirst = vi.fn();
    const { shownPath } = await renderOn('STACK_SCHEDULE', [], tapFirst);
    fireEvent.click(screen.getByTestId('top-bar-logo'));
    expect(tapFirst).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(shownPath()).toEqual(['STACK_BOTTOM_TAB', 'STACK_LIVE', 'SCREEN_HOME']),
    );
  });

  it.each([
    ['the app config is not loaded', undefined],
    ['the link is missing', [{ key: 'support_link', value: 'https://cskh.vn' }]],
    ['the link is empty', [{ key: 'blv_apply_link', value: '' }]],
  ])('warns and stays when %s', async (_case, list) => {
    const { shown } = await renderOn('SCREEN_HOME', list);
    fireEvent.click(screen.getByText('TUYỂN BLV'));
    expect(await screen.findByText('Hệ thống bận. Vui lòng thử lại sau!')).toBeInTheDocument();
    expect(shown()?.name).toBe('SCREEN_HOME');
  });

  it('opens the recruitment page in the payment page screen', async () => {
    const { shown } = await renderOn('SCREEN_HOME', [
      { key: 'blv_apply_link', value: 'https://tuyen.example.vn/blv' },
    ]);
    fireEvent.click(screen.getByText('TUYỂN BLV'));
    await waitFor(() => expect(shown()?.name).toBe('SCREEN_PAYMENT_GATEWAY'));
    expect(shown()?.params).toEqual({ uri: 'https://tuyen.example.vn/blv' });
  });
});
