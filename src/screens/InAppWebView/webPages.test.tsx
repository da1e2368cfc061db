/*
 * Checks the two screens that show an outside page, InAppWebView and PaymentGateway, in their web
 * form, where the page is an iframe. The route parameters are supplied through a context instead
 * of a navigator, and a load event fired on the iframe stands for the page having loaded.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { PaymentGateway } from '@/screens/PaymentGateway';
import { renderWithTheme } from '@/test/renderWithTheme';
import { InAppWebView } from '.';

vi.mock('@/services/user', () => ({ useUser: () => ({ user: undefined }) }));

/**
 * useRoute reads its route from this context, so a screen can be rendered alone with the
 * parameters of choice.
 */
function renderScreen(Screen: ComponentType, name: string, params: object) {
  const view = renderWithTheme(
    <SafeAreaProvider>
      <NavigationRouteContext.Provider value={{ key: name, name, params }}>
        <Screen />
      </NavigationRouteContext.Provider>
    </SafeAreaProvider>,
  );
  // A function rather than an element, so that each call looks at the current document.
  return { ...view, frame: () => view.container.querySelector('iframe') };
}

describe('web page screens', () => {
  // None of these is a web address, so neither the frame nor its spinner may appear.
  it.each([
    ['javascript:alert(localStorage.getItem("tavlo:ACCESS_TOKEN"))'],
    ['data:text/html,<script>parent.postMessage(1, "*")</script>'],
    ['  '],
    [''],
  ])('show only the top bar for %j', (uri) => {
    for (const [Screen, name] of [
      [InAppWebView, 'SCREEN_INAPP_WEBVIEW'],
      [PaymentGateway, 'SCREEN_PAYMENT_GATEWAY'],
    ] as const) {
      const view = renderScreen(Screen, name, { uri, title: 'Chăm sóc khách hàng' });
      expect(screen.getByTestId('top-bar-detail')).toBeInTheDocument();
      expect(view.frame()).toBeNull();
      expect(screen.queryByTestId('web-page-loading')).toBeNull();
      // Both screens share one document; without unmounting, the second getByTestId would find two
      // top bars.
      view.unmount();
    }
  });

  it('InAppWebView loads the page under its title and drops the spinner once loaded', () => {
    const view = renderScreen(InAppWebView, 'SCREEN_INAPP_WEBVIEW', {
      uri: 'https://game.example.vn/wheel?token=abc',
      title: 'VÒNG QUAY KIM CƯƠNG',
    });
    expect(screen.getByText('VÒNG QUAY KIM CƯƠNG')).toBeInTheDocument();
    expect(view.frame()).toHaveAttribute('src', 'https://game.example.vn/wheel?token=abc');
    expect(view.frame()?.getAttribute('allow')).toContain('autoplay');
    const overlay = screen.getByTestId('web-page-loading');
    // InAppWebView passes no overlayColor, so the overlay stays transparent, unlike the payment
    // screen's.
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.load(view.frame() as HTMLIFrameElement);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('PaymentGateway covers the page with a dark overlay until it has loaded', () => {
    const view = renderScreen(PaymentGateway, 'SCREEN_PAYMENT_GATEWAY', {
      uri: 'https://pay.example.vn/qr/1',
    });
    expect(screen.getByText('Quay lại')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByTestId('web-page-loading')).backgroundColor).toBe(
      'rgb(5, 19, 37)',
    );
    fireEvent.load(view.frame() as HTMLIFrameElement);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });
});
