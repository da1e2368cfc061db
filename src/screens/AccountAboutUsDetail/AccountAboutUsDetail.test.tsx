/*
 * Covers the CMS page at two levels: `buildCmsPage` as a pure string function, then the whole
 * screen with a stubbed `fetch`. The screen gets its params through a hand-made route context
 * instead of a navigator. Its output is read from the `srcdoc` of the iframe that the web view
 * renders here, and compared with what `buildCmsPage` gives for the expected content.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestClient } from '@/services/testing/queryWrapper';
import { stubFetch, type Reply } from '@/services/testing/stubFetch';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountAboutUsDetail } from '.';
import { buildCmsPage, cmsPageTemplate } from './cmsPageTemplate';

vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));
// With interactions reported as done from the start, the spinner depends on the request alone.
vi.mock('@/screens/LiveDetail/hooks/useInteractionsDone', () => ({
  useInteractionsDone: () => true,
}));
vi.mock('@/components/molecules/TopBarDetail', () => ({
  TopBarDetail: ({ title }: { title: string }) => <h1>{title}</h1>,
}));

/**
 * `useRoute` reads this context, so `params` arrive as they would from a real navigation. A new
 * query client for each render keeps one test's answers out of the next.
 */
function renderPage(params: { title: string; content: string; slug: string }) {
  const view = renderWithTheme(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestClient()}>
        <NavigationRouteContext.Provider
          value={{ key: 'about', name: 'SCREEN_ACCOUNT_ABOUT_US_DETAIL', params }}
        >
          <AccountAboutUsDetail />
        </NavigationRouteContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Returns a lookup and not the element, because the iframe does not exist while the spinner is
  // up.
  return () => view.container.querySelector('iframe');
}

describe('buildCmsPage', () => {
  it.each([
    ['plain HTML', '<h2>Hỏi đáp</h2><p>Xin chào</p>'],
    ['replacement patterns', "<p>$& $' $` $$ $1</p>"],
    ['the marker itself', '<p>__CONTENT__</p>'],
    ['nothing', ''],
  ])('puts %s in the body exactly as stored', (_case, content) => {
    // The expected page is built by splitting and joining, independent of `replace`. With a plain
    // replacement string, `$&` would turn into the marker and `$$` into a single `$`. Content that
    // is itself the marker must survive too, since one replacement is made and its result is not
    // scanned again.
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
  afterEach(() => vi.unstubAllGlobals());

  it('shows a given fragment at once, with no request', () => {
    // The stub could answer, so the empty `seen` list at the end proves that no request was made.
    const server = stubFetch(() => ({ body: { status: 200, message: '', data: null } }));
    const frame = renderPage({ title: 'Giới thiệu', content: '<p>Nội dung</p>', slug: '' });
    expect(screen.getByText('Giới thiệu')).toBeInTheDocument();
    expect(frame()?.getAttribute('srcdoc')).toBe(buildCmsPage('<p>Nội dung</p>'));
    expect(server.seen).toEqual([]);
  });

  it('shows the spinner until the page of the slug arrives, in a frame without the app origin', async () => {
    // Does nothing until the stub's handler runs and puts the promise's `resolve` here. The test
    // therefore waits for the request to be seen before it calls `reply`.
    let reply: (answer: Reply) => void = () => undefined;
    const server = stubFetch(() => new Promise<Reply>((resolve) => (reply = resolve)));
    // Both a slug and a fragment are given: the slug wins and the fragment must not show up.
    const frame = renderPage({ title: 'Hỏi đáp', content: '<p>bỏ qua</p>', slug: 'hoi-dap' });
    expect(await screen.findByTestId('cms-page-loading')).toBeInTheDocument();
    await waitFor(() => expect(server.to('api/getCmsBySlug')).toHaveLength(1));
    expect(new URL(server.seen[0].url).searchParams.get('slug')).toBe('hoi-dap');
    const content = '<script>parent.document.body.remove()</script><p>Trả lời</p>';
    reply({ body: { status: 200, message: '', data: { content } } });
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.getAttribute('srcdoc')).toBe(buildCmsPage(content));
    // Without `allow-same-origin` the frame gets an opaque origin, so the script in `content`
    // cannot reach the parent document it tries to empty.
    expect(frame()?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    // Never poured into the app's own document.
    expect(screen.queryByText('Trả lời')).toBeNull();
  });

  it.each([
    ['a refused request', { body: { status: 404, message: 'Không tìm thấy trang', data: null } }],
    ['a lost connection', new TypeError('Failed to fetch')],
    ['a page without content', { body: { status: 200, message: '', data: { content: null } } }],
  ] as [string, Reply][])('opens the template alone after %s', async (_case, answer) => {
    // The three answers take different paths, yet each must end the spinner and leave an empty
    // body: no data at all, or data whose `content` is null, both fall back to an empty string.
    stubFetch(() => answer);
    const frame = renderPage({ title: 'Hỏi đáp', content: '', slug: 'hoi-dap' });
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.getAttribute('srcdoc')).toBe(buildCmsPage(''));
  });
});
