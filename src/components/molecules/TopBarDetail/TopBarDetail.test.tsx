/*
 * Checks going back from the detail bar and from the separate back button, both on a real screen
 * and beside the app where no screen surrounds them. The bar's touch callback is tested in the
 * second setting, with the queries limited to what is drawn beside the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackButton } from '@/components/molecules/BackButton';
import { besideApp, currentRoute, renderApp, shownPath, SLOW } from '@/test/renderApp';
import { TopBarDetail } from '.';

describe('TopBarDetail', () => {
  it('goes back above the tabs', async () => {
    // Starts directly on a screen above the tabs, so reaching the tab stack proves that the press
    // went back.
    await renderApp({ route: { name: 'SCREEN_BXH' } });
    fireEvent.click(await screen.findByTestId('top-bar-detail-back', {}, SLOW));
    await waitFor(() => expect(shownPath()[0]).toBe('STACK_BOTTOM_TAB'));
  });

  it('goes back without asking first, even with nowhere to go back to', async () => {
    // The navigator reports, in development, a go back that had nowhere to go.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Beside the app, outside any screen: it goes back through the app's root.
    await renderApp({ beside: <TopBarDetail title="Điểm danh" /> });
    fireEvent.click(besideApp().getByTestId('top-bar-detail-back'));
    // The report names the action, which shows that the press did send a go back even though the
    // route stays the same.
    expect(reported.mock.calls.join(' ')).toMatch(/GO_BACK/);
    expect(currentRoute()).toBe('SCREEN_HOME');
    reported.mockRestore();
  });

  // The bar listens for pointer ups, and these bubble from its children: title, back and menu give
  // three calls. A click event alone would not reach that listener.
  it('reports the end of every touch on the bar, its buttons included', async () => {
    const onClick = vi.fn();
    await renderApp({
      beside: <TopBarDetail title="Điểm danh" Icon={<b>★</b>} onClick={onClick} />,
    });
    const bar = besideApp();
    expect(bar.getByText('★')).toBeInTheDocument();
    fireEvent.pointerUp(bar.getByText('Điểm danh'));
    fireEvent.pointerUp(bar.getByTestId('top-bar-detail-back'));
    fireEvent.pointerUp(bar.getByTestId('menu-button'));
    expect(onClick).toHaveBeenCalledTimes(3);
  });
});

describe('BackButton', () => {
  it('goes back from the screen it is on', async () => {
    await renderApp({ route: { name: 'SCREEN_NEWS_DETAIL', params: { slug: 'bai-viet' } } });
    fireEvent.click(await screen.findByTestId('back-button', {}, SLOW));
    await waitFor(() => expect(shownPath()[0]).toBe('STACK_BOTTOM_TAB'));
  });

  // Unlike the bar above, this expects no navigation error to be reported, only that Home stays on
  // screen.
  it('does nothing outside a screen', async () => {
    await renderApp({ beside: <BackButton /> });
    fireEvent.click(besideApp().getByTestId('back-button'));
    expect(currentRoute()).toBe('SCREEN_HOME');
  });
});
