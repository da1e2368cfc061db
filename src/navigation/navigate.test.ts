/*
 * Checks the navigation functions against the real app: a move is made from outside any component,
 * then the result is read from the navigator's current route or from a title on screen. Moves run
 * inside `act` so that the state change and its renders are flushed before the next step. Except
 * in the first test, the app is rendered before a move, since `navigate` drops what comes before
 * the navigator is ready.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, SLOW } from '@/test/renderApp';
import { goBack, navigate, navigationRef } from './navigate';

/**
 * The innermost focused route, or undefined while there is none.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('navigate', () => {
  it('drops a move made before the navigator is ready instead of replaying it later', async () => {
    // Nothing is mounted yet, so the call returns at the readiness check. A queued move would
    // surface after the render as SCREEN_OTHER_EVENT instead of Home.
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
    const found = await screen.findAllByText(title, {}, SLOW);
    expect(found.length).toBeGreaterThan(0);
  });

  it('opens a root screen above the shown tab, and Back returns to it', async () => {
    await renderApp();
    await act(async () => navigate('STACK_NEWS'));
    await act(async () => navigate('SCREEN_BXH'));
    await waitFor(() => expect(shown()).toBe('SCREEN_BXH'));
    await act(async () => goBack());
    // The tab itself is the innermost route here, so Back uncovers STACK_NEWS and does not fall
    // through to Home.
    await waitFor(() => expect(shown()).toBe('STACK_NEWS'));
  });
});

describe('navigate with parameters that end up in an address', () => {
  // Each value holds one half of a UTF-16 pair, which `encodeURIComponent` rejects with a
  // URIError. One row per checked parameter: `slug`, `uri` and `roomId`.
  it.each([
    ['slug', () => navigate('SCREEN_NEWS_DETAIL', { slug: 'bai-\ud800' })],
    [
      'web page',
      () => navigate('SCREEN_INAPP_WEBVIEW', { uri: 'https://x.vn/\udc00', title: 'A' }),
    ],
    ['room id', () => navigate('SCREEN_LIVE_DETAIL', { roomId: '1\ud800' })],
  ])('stays where it is when the %s cannot be encoded', async (_name, move) => {
    await renderApp();
    await act(async () => move());
    expect(shown()).toBe('SCREEN_HOME');
  });

  it('moves with an encodable slug, and with a page text that is drawn, never encoded', async () => {
    await renderApp();
    await act(async () => navigate('SCREEN_EVENT_DETAIL', { slug: 'sự-kiện-😀' }));
    await waitFor(() => expect(shown()).toBe('SCREEN_EVENT_DETAIL'));
    // The lone half sits in `content`, which is not among the checked address parameters, so the
    // move goes through.
    const page = { title: 'Hỏi đáp', content: '<p>\ud800</p>', slug: '' };
    await act(async () => navigate('SCREEN_ACCOUNT_ABOUT_US_DETAIL', page));
    await waitFor(() => expect(shown()).toBe('SCREEN_ACCOUNT_ABOUT_US_DETAIL'));
  });
});
