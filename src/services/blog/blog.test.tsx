import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { expectFlash, shownFlash } from '@/test/flash';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS } from '../storageKeys';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch } from '../testing/stubFetch';
import {
  useAllBlogByCategory,
  useBlogBySlug,
  useBlogCommentList,
  useCmsBySlug,
  useLikeBlog,
  useLikeEventBlog,
  usePostComment,
} from './bindings';
import { fetchAllBlogs, fetchBlogCommentList } from './blogServices';

const POST = { id: 12, slug: 'tin-moi', name: 'Tin mới', liked: false, real_like: 1, fake_like: 4 };

/**
 * Drops the origin, so that expectations hold whatever base address is configured.
 */
function path(url: string) {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
}

beforeEach(() => {
  storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
});

afterEach(() => {
  vi.unstubAllGlobals();
  storage.clearAll();
});

describe('article pages', () => {
  it.each([
    ['all articles', 'tat-ca', 2, '/api/getAllBlog?page=2', ['blogs', '', 2]],
    [
      'one category',
      'bong-da',
      3,
      '/api/getAllBlogByCategory?slug=bong-da&page=3',
      ['blogs', 'bong-da', 3],
    ],
  ])('loads %s only on the caller refetch', async (_name, slug, page, asked, key) => {
    const server = stubFetch(() =>
      envelope({ current_page: page, last_page: 7, total: 40, data: [POST] }),
    );
    const client = createTestClient();
    const { result } = renderHook(() => useAllBlogByCategory(slug, page), {
      wrapper: wrapperFor(client),
    });
    // There is no event to wait for when nothing should happen, so a short real pause gives an
    // unwanted load on mount the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.seen).toHaveLength(0);

    await act(async () => {
      await result.current.refetch();
    });
    expect(server.seen.map((r) => path(r.url))).toEqual([asked]);
    // Reads the cache by a literal key, which pins the key's shape: a change to it in the bindings
    // fails here.
    expect(client.getQueryData(key)).toMatchObject({ data: [POST], last_page: 7, total: 40 });
  });

  it('gives an empty list for a page without records', async () => {
    // The reply has no `data` at all; the schema fills in an empty list, and `current_page` is
    // left behind by `toPageResult`.
    stubFetch(() => envelope({ current_page: 9, last_page: 7, total: 40 }));
    expect(await fetchAllBlogs(9)).toEqual({ data: [], last_page: 7, total: 40 });
  });

  it('reads the comments of the first page of the comment list', async () => {
    const comment = { id: 1, comment: 'Hay', user: { username: 'an', avatar: '' } };
    const server = stubFetch(() => envelope({ current_page: 1, data: [comment] }));
    expect(await fetchBlogCommentList({ slug: 'tin-moi' })).toMatchObject([comment]);
    expect(JSON.parse(server.seen[0].body)).toEqual({ slug: 'tin-moi' });
  });
});

describe('likes and comments', () => {
  function renderArticle() {
    // The comment list's address ends in "/comment-list", so it does not match "/comment" and gets
    // the article too. That payload has no `data`, which reads as an empty list, so the comments
    // query still succeeds.
    const server = stubFetch(({ url }) =>
      url.includes('/like') || url.endsWith('/comment') ? envelope(null) : envelope(POST),
    );
    const client = createTestClient();
    const hook = renderHook(
      () => ({
        article: useBlogBySlug('tin-moi'),
        comments: useBlogCommentList({ blogId: 12, slug: 'tin-moi' }),
        like: useLikeBlog(),
        likeEvent: useLikeEventBlog(),
        post: usePostComment(),
      }),
      { wrapper: wrapperFor(client) },
    );
    return { server, client, ...hook };
  }

  it('likes through the article id and fetches that article again', async () => {
    const { server, result } = renderArticle();
    await waitFor(() => expect(result.current.article.isSuccess).toBe(true));
    // Forgets the two reads made on mount, so that the counts below cover just what the like sets
    // off.
    server.seen.length = 0;
    await act(() => result.current.like.mutateAsync({ blogId: 12, slug: 'tin-moi' }));
    // Two requests: the like and the new read of the article. The mutation does not await that
    // read, so the test has to.
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(server.seen.map((r) => `${r.method} ${path(r.url)}`)).toEqual([
      'POST /api/blog/12/like',
      'GET /api/getBlogBySlug?slug=tin-moi',
    ]);
  });

  it('marks the event entry, not the article, out of date after an event like', async () => {
    const { client, result } = renderArticle();
    // Written by hand, with no mounted hook behind it: invalidation can only mark it, and the mark
    // stays readable. A mounted entry would be fetched again and lose the mark.
    client.setQueryData([QUERY_KEYS.eventBySlug, 'tin-moi'], POST);
    await waitFor(() => expect(result.current.article.isSuccess).toBe(true));
    await act(() => result.current.likeEvent.mutateAsync({ blogId: 12, slug: 'tin-moi' }));
    expect(client.getQueryState([QUERY_KEYS.eventBySlug, 'tin-moi'])?.isInvalidated).toBe(true);
    expect(client.getQueryState([QUERY_KEYS.blog, 'tin-moi'])?.isInvalidated).toBe(false);
  });

  it('flashes a refused like and leaves the article as it was', async () => {
    const { client, result } = renderArticle();
    await waitFor(() => expect(result.current.article.isSuccess).toBe(true));
    stubFetch(() => envelope(null, 401, 'Vui lòng đăng nhập để tiếp tục'));
    await act(() =>
      result.current.like.mutateAsync({ blogId: 12, slug: 'tin-moi' }).catch(() => undefined),
    );
    await expectFlash('Vui lòng đăng nhập để tiếp tục', 'danger');
    expect(client.getQueryState([QUERY_KEYS.blog, 'tin-moi'])?.isInvalidated).toBe(false);
  });

  it('fetches the article and its comments again after a comment', async () => {
    const { server, result } = renderArticle();
    await waitFor(() => expect(result.current.comments.isSuccess).toBe(true));
    server.seen.length = 0;
    const input = { blog_id: 12, comment: ' Hay quá ', slug: 'tin-moi' };
    await act(() => result.current.post.mutateAsync(input));
    // Three requests: the comment, then the article and the comment list in the order
    // `refreshAfterComment` starts them.
    await waitFor(() => expect(server.seen).toHaveLength(3));
    // The whole input is the body, slug included, and the blanks around the comment are sent
    // untrimmed.
    expect(JSON.parse(server.seen[0].body)).toEqual(input);
    expect(server.seen.slice(1).map((r) => path(r.url))).toEqual([
      '/api/getBlogBySlug?slug=tin-moi',
      '/api/blog/comment-list',
    ]);
  });

  it('shows nothing and fetches nothing after a failed comment', async () => {
    const { server, result } = renderArticle();
    await waitFor(() => expect(result.current.comments.isSuccess).toBe(true));
    const failing = stubFetch(() => envelope(null, 400, 'Vui lòng nhập nội dung bình luận'));
    await act(() =>
      result.current.post
        .mutateAsync({ blog_id: 12, comment: '', slug: 'tin-moi' })
        .catch(() => undefined),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(failing.seen).toHaveLength(1);
    expect(server.seen).toHaveLength(2);
    expect(shownFlash()).toBeNull();
  });
});

it('reads a CMS page on demand', async () => {
  const server = stubFetch(() => envelope({ content: '<p>Về chúng tôi</p>' }));
  const { result } = renderHook(() => useCmsBySlug(), {
    wrapper: wrapperFor(createTestClient()),
  });
  // A mutation, unlike a query, sends nothing on render; the request comes with `mutateAsync`.
  expect(server.seen).toHaveLength(0);
  let page: unknown;
  await act(async () => {
    page = await result.current.mutateAsync({ slug: 've-chung-toi' });
  });
  expect(page).toEqual({ content: '<p>Về chúng tôi</p>' });
  expect(path(server.seen[0].url)).toBe('/api/getCmsBySlug?slug=ve-chung-toi');
});
