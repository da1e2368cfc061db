/*
 * Follows banner links through the whole rendered app and reads the route then shown from the
 * shared navigation ref, covering both a link that resolves to a screen and one that is ignored.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/renderApp';
import { handleAppLink } from './appLink';
import { navigationRef } from './navigate';

const shown = () => navigationRef.getCurrentRoute();

describe('handleAppLink', () => {
  it('opens the room that a banner link names', async () => {
    await renderApp();
    await act(async () => handleAppLink('https://site.vn/livestream/42'));
    await waitFor(() => expect(shown()?.name).toBe('SCREEN_LIVE_DETAIL'), { timeout: 5000 });
    // The id stays the text taken from the path, '42', not a number.
    expect(shown()?.params).toEqual({ roomId: '42' });
  });

  it('stays on Home for a link that leads nowhere', async () => {
    await renderApp();
    await act(async () => handleAppLink('javascript:alert(document.cookie)'));
    expect(shown()?.name).toBe('SCREEN_HOME');
  });
});
