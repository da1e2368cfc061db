/*
 * Opens the events hub in the whole app and checks its two tiles. The wheel needs a signed-in
 * member and opens the web view at an address made from the configured base and the stored token,
 * while the check-in is open to guests too. `renderHub` sets the base and returns once loading has
 * settled; tokens are written to `storage` after that, so the hub has to read them at the tap and
 * not when it is first drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SHOULD_LOGIN_MESSAGE } from '@/components/molecules/LoginGate';
import { storage } from '@/native/storage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { envelope } from '@/services/testing/stubFetch';
import { currentParams, currentRoute, renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

/**
 * Leaving out `slotClient` gives an empty config list, and the expected address then starts at
 * "/auth" with no host.
 */
async function renderHub(slotClient?: string, { signedIn = true } = {}) {
  const app = await renderApp({
    user: signedIn ? TEST_MEMBER : undefined,
    route: { name: 'SCREEN_OTHER_EVENT' },
    replies: {
      'api/getConfig': envelope(
        slotClient === undefined ? [] : [{ key: 'slot_client', value: slotClient }],
      ),
    },
  });
  await screen.findByTestId('other-event-wheel', {}, SLOW);
  // The tile may be on screen before the config has arrived. A tap at that moment could build the
  // address without its base.
  await waitFor(() => expect(app.client.isFetching()).toBe(0), SLOW);
}

const tap = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('OtherEvent', () => {
  it('shows both tiles from the events image host', async () => {
    await renderHub('https://game.example');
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
  ])('opens the wheel in the web view with %s', async (_, slotClient, token, uri) => {
    await renderHub(slotClient);
    if (token === undefined) storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    else storage.set(STORAGE_KEYS.ACCESS_TOKEN, token);
    await tap('other-event-wheel');
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_INAPP_WEBVIEW'), SLOW);
    expect(currentParams()).toEqual({ uri, title: 'VÒNG QUAY KIM CƯƠNG' });
  });

  it('asks a guest to sign in for the wheel but opens the check-in', async () => {
    await renderHub('https://game.example', { signedIn: false });
    await tap('other-event-wheel');
    expect(screen.getByText(SHOULD_LOGIN_MESSAGE)).toBeInTheDocument();
    // The route must be unchanged before the second tap, which shows that the wheel led to the
    // sign-in prompt alone.
    expect(currentRoute()).toBe('SCREEN_OTHER_EVENT');
    await tap('other-event-checkin');
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_CHECKIN_EVENT'), SLOW);
  });
});
