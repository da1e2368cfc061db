import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StartRoute } from '@/test/renderApp';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import {
  currentParams,
  currentRoute,
  getShownByTestId,
  renderApp,
  shownPath,
  SLOW,
} from '@/test/renderApp';

type ConfigList = { key: string; value: string }[];

const HOME_PATH = ['STACK_BOTTOM_TAB', 'STACK_LIVE', 'SCREEN_HOME'];

/** The app on `route` (Home by default), with the server's app config (never answered when absent). */
async function renderOn(config?: ConfigList, route?: StartRoute) {
  await renderApp({
    route,
    replies: {
      'api/getConfig': config ? envelope(config) : new Promise<Reply>(() => undefined),
    },
  });
  // The config read is under way or answered before anything is pressed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

const tapInBar = (testId: string) =>
  fireEvent.click(within(getShownByTestId('top-bar')).getByTestId(testId));

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

describe('TopBar', () => {
  it('scrolls Home back to the top from its logo instead of navigating', async () => {
    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    await renderOn([]);
    scroll.mockClear();
    tapInBar('top-bar-logo');
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'smooth' }));
    expect(shownPath()).toEqual(HOME_PATH);
  });

  it('opens Home from the logo on another tab', async () => {
    await renderOn([], { name: 'STACK_SCHEDULE' });
    // The tab's code loads on first use.
    await waitFor(() => getShownByTestId('top-bar'), SLOW);
    expect(shownPath()).not.toEqual(HOME_PATH);
    tapInBar('top-bar-logo');
    await waitFor(() => expect(shownPath()).toEqual(HOME_PATH), SLOW);
  });

  it.each([
    ['the app config is not loaded', undefined],
    ['the link is missing', [{ key: 'support_link', value: 'https://cskh.vn' }]],
    ['the link is empty', [{ key: 'blv_apply_link', value: '' }]],
  ])('warns and stays when %s', async (_case, list) => {
    await renderOn(list);
    // The bar on screen: the tabs drawn ahead, hidden, have bars of their own.
    fireEvent.click(within(getShownByTestId('top-bar')).getByText('TUYỂN BLV'));
    expect(await screen.findByText('Hệ thống bận. Vui lòng thử lại sau!')).toBeInTheDocument();
    expect(currentRoute()).toBe('SCREEN_HOME');
  });

  it('opens the recruitment page in the payment page screen', async () => {
    await renderOn([{ key: 'blv_apply_link', value: 'https://tuyen.example.vn/blv' }]);
    // The bar on screen: the tabs drawn ahead, hidden, have bars of their own.
    fireEvent.click(within(getShownByTestId('top-bar')).getByText('TUYỂN BLV'));
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_PAYMENT_GATEWAY'), SLOW);
    expect(currentParams()).toEqual({ uri: 'https://tuyen.example.vn/blv' });
  });
});
