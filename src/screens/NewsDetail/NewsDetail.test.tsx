import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlogDetail, BlogPost } from '@/services/blog';
import { envelope, stubFetch } from '@/services/testing/stubFetch';
import { renderInStack } from '../News/renderInStack';
import { NewsDetail } from './NewsDetail';

const navigate = vi.hoisted(() => vi.fn());
const session = vi.hoisted(() => ({ isLoggedIn: true }));
vi.mock('@/navigation/navigate', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigate,
}));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn(), default: () => null }));
vi.mock('@/services/user', () => ({
  useUser: () => ({
    user: session.isLoggedIn ? { id: 1, username: 'member01' } : undefined,
    isLoggedIn: session.isLoggedIn,
    isPending: false,
  }),
}));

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
const articles: Record<string, BlogDetail> = {
  'tran-cau-hay': { ...post(1, 'tran-cau-hay', 'Trận cầu hay'), blog_relates: [] },
  'derby-thu-do': {
    ...post(2, 'derby-thu-do', 'Derby thủ đô'),
    blog_relates: [post(1, 'tran-cau-hay', 'Trận cầu hay')],
  },
};

let server: ReturnType<typeof stubFetch>;
beforeEach(() => {
  session.isLoggedIn = true;
  navigate.mockClear();
  vi.mocked(showMessage).mockClear();
  server = stubFetch(({ url, body }) => {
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
    return envelope([]);
  });
});
afterEach(() => vi.unstubAllGlobals());

const renderDetail = (slug = 'derby-thu-do') =>
  renderInStack('SCREEN_NEWS_DETAIL', NewsDetail, { slug });

const commentPosts = () => server.to('api/blog/comment');
const typeComment = (text: string) =>
  fireEvent.change(screen.getByTestId('news-comment-input'), { target: { value: text } });

describe('NewsDetail', () => {
  it('shows the article, its date, counts, comments and related articles', async () => {
    renderDetail();
    expect(await screen.findByText('Nội dung Derby thủ đô')).toBeInTheDocument();
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('Derby thủ đô');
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
    renderDetail();
    fireEvent.click(await screen.findByTestId('news-item-tran-cau-hay'));
    expect(await screen.findByText('Nội dung Trận cầu hay')).toBeInTheDocument();
    await waitFor(() => expect(server.to('api/blog/comment-list')).toHaveLength(2));
    expect(screen.queryAllByTestId('comment-item')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty comment', '', 'Vui lòng nhập bình luận', 'info'],
    ['a web address', 'xem tại abc.com', 'Bình luận vi phạm chính sách của ZAVIDOD', 'warning'],
  ])('refuses %s with a flash and keeps the text', async (_case, text, message, type) => {
    renderDetail();
    await screen.findByText('Nội dung Derby thủ đô');
    typeComment(text);
    fireEvent.click(screen.getByTestId('news-comment-send'));
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({ message, type });
    expect(screen.getByTestId('news-comment-input')).toHaveValue(text);
    expect(commentPosts()).toHaveLength(0);
  });

  it('sends a comment exactly as typed and clears the field once accepted', async () => {
    renderDetail();
    await screen.findByText('Nội dung Derby thủ đô');
    typeComment('  ');
    fireEvent.click(screen.getByTestId('news-comment-send'));
    await waitFor(() => expect(screen.getByTestId('news-comment-input')).toHaveValue(''));
    expect(JSON.parse(commentPosts()[0].body)).toEqual({
      blog_id: 2,
      comment: '  ',
      slug: 'derby-thu-do',
    });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in for a like, and leads to the Account tab from the bar', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    session.isLoggedIn = false;
    renderDetail();
    await screen.findByText('Nội dung Derby thủ đô');
    expect(screen.queryByTestId('news-comment-input')).toBeNull();
    fireEvent.click(screen.getByTestId('news-detail-like'));
    expect(screen.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện')).toBeVisible();
    fireEvent.click(screen.getByText('Quay lại'));
    fireEvent.click(screen.getByText('Đăng nhập để bình luận'));
    act(() => vi.advanceTimersByTime(500));
    expect(await screen.findByTestId('screen-SCREEN_ACCOUNT_MAIN')).toBeInTheDocument();
    expect(server.to('api/blog/1/like')).toHaveLength(0);
    vi.useRealTimers();
  });

  it('leaves an article that fails to load empty, with counts at 0, and sends nothing', async () => {
    renderDetail('da-xoa');
    await waitFor(() => expect(server.to('api/getBlogBySlug')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('article-likes')).toHaveTextContent('0'));
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('');
    expect(screen.getByTestId('article-comments')).toHaveTextContent('0');
    fireEvent.click(screen.getByTestId('news-detail-like'));
    typeComment('Bài hay');
    fireEvent.click(screen.getByTestId('news-comment-send'));
    expect(server.seen.filter((request) => request.method === 'POST')).toEqual([]);
    expect(screen.queryAllByTestId('comment-item')).toEqual([]);
  });
});
