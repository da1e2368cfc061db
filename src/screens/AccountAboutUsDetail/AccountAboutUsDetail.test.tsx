/*
 * Tests the page template as a plain string function, then the screen that puts its result into an
 * iframe's `srcdoc`. Comparing `srcdoc` with `buildCmsPage` of the expected content shows both
 * which source won, slug or fragment, and that nothing altered it on the way.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AboutUsDetailParams } from '@/navigation';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { renderApp, SLOW } from '@/test/renderApp';
import { buildCmsPage, cmsPageTemplate } from './cmsPageTemplate';

/**
 * `cms` may be a function returning a promise, which lets a test keep the request pending.
 */
async function renderPage(params: AboutUsDetailParams, cms: Reply | (() => Promise<Reply>)) {
  const app = await renderApp({
    route: { name: 'SCREEN_ACCOUNT_ABOUT_US_DETAIL', params },
    replies: { 'api/getCmsBySlug': cms },
  });
  // Looked up anew on each call, since the iframe replaces the spinner only later.
  const frame = () => app.container.querySelector('iframe');
  return { ...app, frame };
}

describe('buildCmsPage', () => {
  // A plain replacement string would expand patterns such as `$&` into the marker; the replacer
  // function inserts them literally. Content equal to the marker stays too, because `replace` with
  // a string pattern handles one occurrence and does not rescan.
  it.each([
    ['plain HTML', '<h2>Hỏi đáp</h2><p>Xin chào</p>'],
    ['replacement patterns', "<p>$& $' $` $$ $1</p>"],
    ['the marker itself', '<p>__CONTENT__</p>'],
    ['nothing', ''],
  ])('puts %s in the body exactly as stored', (_case, content) => {
    // The marker occurs once in the template, so the split yields exactly the parts before and
    // after the content.
    const [before, after] = cmsPageTemplate.split('__CONTENT__');
    expect(buildCmsPage(content)).toBe(`${before}${content}${after}`);
  });

  it('frames the page in the dark look with zoom allowed', () => {
    expect(cmsPageTemplate).toContain('maximum-scale=2.0, user-scalable=yes');
    expect(cmsPageTemplate).toContain('background: #051325');
    expect(cmsPageTemplate).toMatch(/\n__CONTENT__\n/);
  });
});

describe('AccountAboutUsDetail', () => {
  it('shows a given fragment under its title, with no request', async () => {
    const { frame, server } = await renderPage(
      { title: 'Giới thiệu', content: '<p>Nội dung</p>', slug: '' },
      envelope(null),
    );
    await waitFor(() => expect(frame()).not.toBeNull(), SLOW);
    expect(within(screen.getByTestId('top-bar-detail')).getByText('Giới thiệu')).toBeVisible();
    expect(frame()?.getAttribute('srcdoc')).toBe(buildCmsPage('<p>Nội dung</p>'));
    // An empty slug skips the fetch effect, and loading then depends only on the opening
    // transition being over.
    expect(server.to('api/getCmsBySlug')).toEqual([]);
  });

  // Both a fragment and a slug are given: the slug wins, and the fragment appears nowhere in the
  // result.
  it('shows the spinner until the page of the slug arrives, in a frame without the app origin', async () => {
    let reply: (answer: Reply) => void = () => undefined;
    const { frame, queries } = await renderPage(
      { title: 'Hỏi đáp', content: '<p>bỏ qua</p>', slug: 'hoi-dap' },
      () => new Promise<Reply>((resolve) => (reply = resolve)),
    );
    expect(await screen.findByTestId('cms-page-loading', {}, SLOW)).toBeInTheDocument();
    // Also a needed wait: `reply` does nothing until the request has run and handed over its
    // resolver.
    await waitFor(() => expect(queries('api/getCmsBySlug')).toEqual([{ slug: 'hoi-dap' }]), SLOW);
    const content = '<script>parent.document.body.remove()</script><p>Trả lời</p>';
    await act(async () => reply(envelope({ content })));
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.getAttribute('srcdoc')).toBe(buildCmsPage(content));
    // Without that token the framed document gets an opaque origin, so the script in the content
    // cannot reach `parent.document`.
    expect(frame()?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    // Never poured into the app's own document.
    expect(screen.queryByText('Trả lời')).toBeNull();
  });

  // A failed mutation is neither pending nor idle, so the spinner ends with no data; a null
  // content reaches the same empty string through `??`.
  it.each<[string, Reply]>([
    ['a refused request', envelope(null, 404, 'Không tìm thấy trang')],
    ['a lost connection', new TypeError('Failed to fetch')],
    ['a page without content', envelope({ content: null })],
  ])('opens the template alone after %s', async (_case, answer) => {
    const { frame } = await renderPage({ title: 'Hỏi đáp', content: '', slug: 'hoi-dap' }, answer);
    await waitFor(() => expect(frame()).not.toBeNull(), SLOW);
    expect(frame()?.getAttribute('srcdoc')).toBe(buildCmsPage(''));
  });
});
