/*
 * Opens the article screen in the whole app against a stubbed server and checks what a member or a
 * guest sees, what gets sent, and what remains when the article cannot be loaded. A test picks its
 * case by the slug it gives `renderDetail`: `reply` looks it up in `articles` and refuses an
 * unknown one. `renderDetail` has to run before anything reads `server`, whose recorded requests
 * show whether a like or comment went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BlogDetail, BlogPost } from '@/services/blog';
import { envelope, type SeenRequest } from '@/services/testing/stubFetch';
import {
  currentParams,
  currentRoute,
  expectFlash,
  renderApp,
  shownFlash,
  SLOW,
  TEST_MEMBER,
} from '@/test/renderApp';

/**
 * The two like numbers are shown as one sum, 7 + 23 = 30. The date is expected on screen turned
 * around, with the time first and the seconds dropped.
 */
const post = (id: number, slug: string, name: string): BlogPost => ({
  id,
  slug,
  name,
  description: '',
  content: `<p>Nội dung ${name}</p>`,
  image: '',
  real_like: 7,
  fake_like: 23,
  comment_count: 1,
  liked: false,
  created_at: '2025-03-09 20:45:00',
  updated_at: '2025-03-09 20:45:00',
});
/**
 * The second article links to the first, and only the second has a comment in `reply`. One tap on
 * the related article therefore leads from an article with comments to one without.
 */
const articles: Record<string, BlogDetail> = {
  'tran-cau-hay': { ...post(1, 'tran-cau-hay', 'Trận cầu hay'), blog_relates: [] },
  'derby-thu-do': {
    ...post(2, 'derby-thu-do', 'Derby thủ đô'),
    blog_relates: [post(1, 'tran-cau-hay', 'Trận cầu hay')],
  },
};

/**
 * The article's slug travels in the query, the comment list's in the JSON body. Matching with
 * `endsWith` keeps "/api/blog/comment" from also catching "/api/blog/comment-list".
 */
function reply({ url, body }: SeenRequest) {
  const { pathname, searchParams } = new URL(url);
  if (pathname.endsWith('/api/getBlogBySlug')) {
    const article = articles[searchParams.get('slug') ?? ''];
    return article ? envelope(article) : envelope(null, 400, 'Không tìm thấy bài viết');
  }
  if (pathname.endsWith('/api/blog/comment-list')) {
    const { slug } = JSON.parse(body) as { slug: string };
    const comments =
      slug === 'derby-thu-do'
        ? [{ id: 5, user: { avatar: '', username: 'fan9' }, comment: 'Hay!', updated_at: '' }]
        : [];
    return envelope({ current_page: 1, last_page: 1, total: comments.length, data: comments });
  }
  if (pathname.endsWith('/api/blog/comment')) return envelope(null);
  return undefined;
}

let server: Awaited<ReturnType<typeof renderApp>>['server'];

async function renderDetail(slug = 'derby-thu-do', { signedIn = true } = {}) {
  ({ server } = await renderApp({
    user: signedIn ? TEST_MEMBER : undefined,
    route: { name: 'SCREEN_NEWS_DETAIL', params: { slug } },
    reply,
  }));
}

/**
 * Tests expect zero here even after the comment list was read, so this has to count sent comments
 * only and not reads of `comment-list`.
 */
const commentPosts = () => server.to('api/blog/comment');
const typeComment = (text: string) =>
  fireEvent.change(screen.getByTestId('news-comment-input'), { target: { value: text } });

describe('NewsDetail', () => {
  it('shows the article, its date, counts, comments and related articles', async () => {
    await renderDetail();
    expect(await screen.findByText('Nội dung Derby thủ đô', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('Derby thủ đô');
    // A plain string would not match: Testing Library collapses runs of blanks in an element's
    // text before comparing. The function reads the raw `textContent`, which keeps the wide gap.
    expect(
      screen.getByText((_, element) => element?.textContent === '20:45       09-03-2025'),
    ).toBeInTheDocument();
    expect(await screen.findByText('fan9')).toBeInTheDocument();
    expect(screen.getByTestId('news-item-tran-cau-hay')).toBeInTheDocument();
    const bar = screen.getByTestId('news-comment-bar');
    expect(bar).toHaveTextContent('30');
    expect(bar).toHaveTextContent('1');
  });

  it('switches to a related article in place, without comments box when it has none', async () => {
    await renderDetail();
    fireEvent.click(await screen.findByTestId('news-item-tran-cau-hay', {}, SLOW));
    expect(await screen.findByText('Nội dung Trận cầu hay')).toBeInTheDocument();
    // One read for each article. Waiting for the second makes the next check speak of the new
    // article's comments.
    await waitFor(() => expect(server.to('api/blog/comment-list')).toHaveLength(2));
    expect(screen.queryAllByTestId('comment-item')).toEqual([]);
    expect(currentRoute()).toBe('SCREEN_NEWS_DETAIL');
    // The route still carries the first slug, so the switch happens inside the screen and not
    // through navigation. Code that reads the slug from the route would see the old article.
    expect(currentParams()).toEqual({ slug: 'derby-thu-do' });
  });

  // Both cases are stopped by `commentProblem`: the first for its length of 0, the second because
  // "abc.com" fits the link pattern. The text must stay in the field so that the member can
  // correct it.
  it.each([
    ['an empty comment', '', 'Vui lòng nhập bình luận', 'info'],
    ['a web address', 'xem tại abc.com', 'Bình luận vi phạm chính sách của ZAVIDOD', 'warning'],
  ] as const)('refuses %s with a flash and keeps the text', async (_case, text, message, kind) => {
    await renderDetail();
    await screen.findByText('Nội dung Derby thủ đô', {}, SLOW);
    typeComment(text);
    fireEvent.click(screen.getByTestId('news-comment-send'));
    await expectFlash(message, kind);
    expect(screen.getByTestId('news-comment-input')).toHaveValue(text);
    expect(commentPosts()).toHaveLength(0);
  });

  // Two blanks have length 2 and contain no link, so they pass the rules. The body must hold them
  // untrimmed, which is why blanks are used here.
  it('sends a comment exactly as typed and clears the field once accepted', async () => {
    await renderDetail();
    await screen.findByText('Nội dung Derby thủ đô', {}, SLOW);
    typeComment('  ');
    fireEvent.click(screen.getByTestId('news-comment-send'));
    await waitFor(() => expect(screen.getByTestId('news-comment-input')).toHaveValue(''));
    expect(JSON.parse(commentPosts()[0].body)).toEqual({
      blog_id: 2,
      comment: '  ',
      slug: 'derby-thu-do',
    });
    expect(shownFlash()).toBeNull();
  });

  // The like opens a dialog on the same screen, while the bar navigates. The dialog is closed
  // first, and the last check shows that the tapped like never reached the server.
  it('asks a guest to sign in for a like, and leads to the Account tab from the bar', async () => {
    await renderDetail('derby-thu-do', { signedIn: false });
    await screen.findByText('Nội dung Derby thủ đô', {}, SLOW);
    expect(screen.queryByTestId('news-comment-input')).toBeNull();
    fireEvent.click(screen.getByTestId('news-detail-like'));
    expect(screen.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện')).toBeVisible();
    fireEvent.click(screen.getByText('Quay lại'));
    fireEvent.click(screen.getByText('Đăng nhập để bình luận'));
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_LOG_IN'), SLOW);
    expect(server.to('api/blog/2/like')).toHaveLength(0);
  });

  // The slug is not in `articles`, so the stub answers with a refusal and the screen has no
  // article id to like or comment on.
  it('leaves an article that fails to load empty, with counts at 0, and sends nothing', async () => {
    await renderDetail('da-xoa');
    await waitFor(() => expect(server.to('api/getBlogBySlug')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('article-likes')).toHaveTextContent('0'));
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('');
    expect(screen.getByTestId('article-comments')).toHaveTextContent('0');
    fireEvent.click(screen.getByTestId('news-detail-like'));
    typeComment('Bài hay');
    // The async `act` lets pending promise work run, so a request started by the tap would already
    // be recorded when the next check looks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('news-comment-send'));
    });
    // No like and no comment; the comment list is only asked for an article that came.
    expect(server.seen.filter(({ url }) => new URL(url).pathname.includes('/api/blog/'))).toEqual(
      [],
    );
    expect(screen.queryAllByTestId('comment-item')).toEqual([]);
  });
});
