/*
 * Runs the browser share with a mock opener and takes apart the address it receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebShare, facebookShareUrl } from '.';

describe('web share', () => {
  it('opens Facebook share page with the address as one encoded value', async () => {
    const open = vi.fn().mockResolvedValue(true);
    const link = 'https://web.vn/blog/a?x=1&y=2#top';
    await createWebShare(open).shareSingle({ social: 'facebook', url: link, title: 'TITLE' });
    expect(open).toHaveBeenCalledExactlyOnceWith(facebookShareUrl(link));
    const address = new URL(open.mock.calls[0][0]);
    expect(address.origin + address.pathname).toBe('https://www.facebook.com/sharer/sharer.php');
    // Unencoded, the link's own `&y=2` would arrive as a second parameter and `#top` as the
    // fragment.
    expect([...address.searchParams]).toEqual([['u', link]]);
  });
});
