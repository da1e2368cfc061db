/*
 * Opens the two web page screens through the running app and checks when an iframe exists and how
 * long the loading overlay covers it. Each test starts at a route, waits for the top bar, then
 * looks for the frame; the tests end loading by firing the frame's load event themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, SLOW, type StartRoute } from '@/test/renderApp';

async function renderScreen(route: StartRoute) {
  const view = await renderApp({ route });
  await screen.findByTestId('top-bar-detail', {}, SLOW);
  // `frame` is a function so that each call searches the current DOM.
  return { ...view, frame: () => view.container.querySelector('iframe') };
}

/**
 * Two schemes that carry script, blanks alone and the empty string: none is a web address.
 */
const BAD_ADDRESSES = [
  'javascript:alert(localStorage.getItem("tavlo:ACCESS_TOKEN"))',
  'data:text/html,<script>parent.postMessage(1, "*")</script>',
  '  ',
  '',
];

describe('web page screens', () => {
  // Each address is paired with both routes, so four addresses give eight cases.
  it.each(
    BAD_ADDRESSES.flatMap((uri) => [
      ['SCREEN_INAPP_WEBVIEW', uri] as const,
      ['SCREEN_PAYMENT_GATEWAY', uri] as const,
    ]),
  )('%s shows only the top bar for %j', async (name, uri) => {
    const view = await renderScreen(
      name === 'SCREEN_INAPP_WEBVIEW'
        ? { name, params: { uri, title: 'Chăm sóc khách hàng' } }
        : { name, params: { uri } },
    );
    expect(screen.getByTestId('top-bar-detail')).toBeInTheDocument();
    expect(view.frame()).toBeNull();
    // A spinner without a frame would never get the load event that removes it.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('InAppWebView loads the page under its title and drops the spinner once loaded', async () => {
    const view = await renderScreen({
      name: 'SCREEN_INAPP_WEBVIEW',
      params: { uri: 'https://game.example.vn/wheel?token=abc', title: 'VÒNG QUAY KIM CƯƠNG' },
    });
    expect(
      within(screen.getByTestId('top-bar-detail')).getByText('VÒNG QUAY KIM CƯƠNG'),
    ).toBeInTheDocument();
    expect(view.frame()).toHaveAttribute('src', 'https://game.example.vn/wheel?token=abc');
    expect(view.frame()?.getAttribute('allow')).toContain('autoplay');
    const overlay = screen.getByTestId('web-page-loading');
    // This screen passes no overlay colour, so the computed background stays fully transparent.
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.load(view.frame() as HTMLIFrameElement);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('PaymentGateway covers the page with a dark overlay until it has loaded', async () => {
    const view = await renderScreen({
      name: 'SCREEN_PAYMENT_GATEWAY',
      params: { uri: 'https://pay.example.vn/qr/1' },
    });
    expect(within(screen.getByTestId('top-bar-detail')).getByText('Quay lại')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByTestId('web-page-loading')).backgroundColor).toBe(
      'rgb(5, 19, 37)',
    );
    fireEvent.load(view.frame() as HTMLIFrameElement);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });
});
