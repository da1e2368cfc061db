/*
 * Renders the whole app at the event detail route and checks it through stubbed replies: what the
 * screen draws, and which requests a tap on like sends. `detail` holds the reply for the event
 * read and `server` records the requests; both are shared by the helpers and the tests. A test
 * that needs another reply must assign `detail` before it calls `renderDetail`, since the first
 * read happens during that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { eventBySlugSchema, eventSchema } from '@/services/events';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

/**
 * An empty `image` stays empty, because the default path replaces only `undefined`; the test
 * without a picture depends on this.
 */
const event = (id: number, slug: string, image = `/images/${slug}.webp`): eventSchema => ({
  id,
  category_id: 9,
  type: 2,
  hot: 0,
  name: `Sự kiện ${slug}`,
  content: `<p>Nội dung ${slug}</p>`,
  liked: false,
  description: '',
  slug,
  image,
  created_at: '2026-12-27 20:00:00',
  updated_at: '',
  keywords: null,
  fake_like: 0,
  real_like: 0,
  comment_count: 0,
});
const withRelated = (main: eventSchema, ...relates: eventSchema[]): eventBySlugSchema => ({
  ...main,
  blog_relates: relates,
});

/**
 * Read through a function at each request, so a value assigned in a test replaces the one from
 * `beforeEach`.
 */
let detail: Reply;
let server: Awaited<ReturnType<typeof renderApp>>['server'];
beforeEach(() => {
  detail = envelope(withRelated(event(101, 'dai-tiec'), event(102, 'diem-danh')));
});

async function renderDetail({ signedIn = true } = {}) {
  ({ server } = await renderApp({
    user: signedIn ? TEST_MEMBER : undefined,
    route: { name: 'SCREEN_EVENT_DETAIL', params: { slug: 'dai-tiec' } },
    replies: { 'api/getEventBySlug': () => detail },
  }));
}
/**
 * Matches writes by a numeric id after `api/blog/`, so it catches both `/api/blog/101/like` and
 * `/api/blog/101/dissLike` but not the read by slug.
 */
const likeWrites = () => server.seen.filter(({ url }) => /api\/blog\/\d+\//.test(url));

describe('EventDetail', () => {
  it('shows the title, date, picture, content and related events, without comments', async () => {
    await renderDetail();
    expect(await screen.findByText('Nội dung dai-tiec', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('Sự kiện dai-tiec');
    // The default normalizer would collapse the run of spaces between time and date, so the
    // identity function keeps the text exact: `2026-12-27 20:00:00` must show the hour first, then
    // the day as 27-12-2026.
    expect(
      screen.getByText('20:00       27-12-2026', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('event-detail-picture')).toBeInTheDocument();
    expect(screen.getByTestId('event-item-diem-danh')).toBeInTheDocument();
    expect(server.seen.some(({ url }) => url.includes('comment'))).toBe(false);
  });

  it('starts with the content when the event has no picture', async () => {
    detail = envelope(withRelated(event(101, 'dai-tiec', '')));
    await renderDetail();
    await screen.findByText('Nội dung dai-tiec', {}, SLOW);
    expect(screen.queryByTestId('event-detail-picture')).toBeNull();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await renderDetail({ signedIn: false });
    await screen.findByText('Nội dung dai-tiec', {}, SLOW);
    fireEvent.click(screen.getByTestId('news-detail-like'));
    expect(
      await screen.findByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện'),
    ).toBeInTheDocument();
    // Checked after the sign-in message has appeared, when the tap has already been handled.
    expect(likeWrites()).toHaveLength(0);
  });

  it.each([
    ['likes an event not yet liked', false, '/api/blog/101/like'],
    ['removes the like of a liked event', true, '/api/blog/101/dissLike'],
  ])('%s, then fetches the event again', async (_case, liked, path) => {
    detail = envelope({ ...withRelated(event(101, 'dai-tiec')), liked });
    await renderDetail();
    await screen.findByText('Nội dung dai-tiec', {}, SLOW);
    fireEvent.click(screen.getByTestId('news-detail-like'));
    // One read comes from opening the screen and the second follows the write, so waiting for two
    // also ensures the like request has been recorded before its path is compared.
    await waitFor(() => expect(server.to('api/getEventBySlug')).toHaveLength(2));
    expect(likeWrites().map(({ url }) => new URL(url).pathname)).toEqual([path]);
  });

  it('leaves an event that failed to load empty, and its like does nothing', async () => {
    detail = envelope(null, 400, 'Không tìm thấy sự kiện');
    await renderDetail();
    await waitFor(() => expect(server.to('api/getEventBySlug').length).toBeGreaterThan(0), SLOW);
    // The async `act` lets work started by the tap settle, so a write sent by mistake would show
    // in the count below.
    await act(async () => {
      fireEvent.click(await screen.findByTestId('news-detail-like', {}, SLOW));
    });
    expect(screen.queryByTestId('event-detail-picture')).toBeNull();
    expect(screen.getByTestId('event-related')).toBeEmptyDOMElement();
    expect(likeWrites()).toHaveLength(0);
  });
});
