import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react';
import { AppRoutes } from '@/test/AppRoutes';
import { renderWithTheme } from '@/test/renderWithTheme';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOULD_LOGIN_MESSAGE } from '@/components/molecules/LoginGate/useShouldLogin';
import { storage } from '@/native/storage';
import { QUERY_KEYS } from '@/services/queryKeys';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { stubFetch } from '@/services/testing/stubFetch';
import { OtherEvent } from '.';

const navigate = vi.hoisted(() => vi.fn());
const session = vi.hoisted(() => ({ isLoggedIn: true }));
vi.mock('@/navigation/navigate', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigate,
}));
vi.mock('@/services/user', () => ({
  useUser: () => ({ user: undefined, isLoggedIn: session.isLoggedIn }),
}));

function renderHub(slotClient?: string) {
  const client = createTestClient();
  client.setQueryData(
    [QUERY_KEYS.appConfig],
    slotClient === undefined ? [] : [{ key: 'slot_client', value: slotClient }],
  );
  renderWithTheme(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <AppRoutes>
          <OtherEvent />
        </AppRoutes>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const tapWheel = () => fireEvent.click(screen.getByTestId('other-event-wheel'));

beforeEach(() => {
  stubFetch(() => ({ body: { status: 200, message: '', data: [] } }));
  session.isLoggedIn = true;
  storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'abc.DEF-123');
});
afterEach(() => {
  navigate.mockReset();
  storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  vi.unstubAllGlobals();
});

describe('OtherEvent', () => {
  it('shows both tiles from the events image host', () => {
    renderHub('https://game.example');
    const sources = ['other-event-wheel', 'other-event-checkin'].map(
      (id) => screen.getByTestId(id).querySelector('img')?.getAttribute('src') ?? '',
    );
    expect(sources[0]).toMatch(/\/images\/events\/wheel-thumb\.webp$/);
    expect(sources[1]).toMatch(/\/images\/events\/checkin-thumb\.webp$/);
  });

  it.each([
    [
      'the configured game',
      'https://game.example',
      'abc.DEF-123',
      'https://game.example/auth?token=abc.DEF-123',
    ],
    ['no game configured', undefined, 'abc.DEF-123', '/auth?token=abc.DEF-123'],
    [
      'a token that would add parameters',
      'https://game.example',
      'x&admin=1#y',
      'https://game.example/auth?token=x%26admin%3D1%23y',
    ],
    ['no stored token', 'https://game.example', undefined, 'https://game.example/auth?token='],
    // No header could carry it either, so it counts as no token at all.
    [
      'a stored token that cannot be put in an address',
      'https://game.example',
      'abc\ud800',
      'https://game.example/auth?token=',
    ],
  ])('opens the wheel in the web view with %s', (_, slotClient, token, uri) => {
    if (token === undefined) storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    else storage.set(STORAGE_KEYS.ACCESS_TOKEN, token);
    renderHub(slotClient);
    tapWheel();
    expect(navigate).toHaveBeenCalledWith('SCREEN_INAPP_WEBVIEW', {
      uri,
      title: 'VÒNG QUAY KIM CƯƠNG',
    });
  });

  it('asks a guest to sign in for the wheel but opens the check-in', () => {
    session.isLoggedIn = false;
    renderHub('https://game.example');
    tapWheel();
    expect(screen.getByText(SHOULD_LOGIN_MESSAGE)).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('other-event-checkin'));
    expect(navigate).toHaveBeenCalledWith('SCREEN_CHECKIN_EVENT');
  });
});
