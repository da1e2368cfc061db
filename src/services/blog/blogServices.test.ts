/*
 * Checks how the blog reads take replies whose fields have the wrong type. A table pairs each
 * service with a well-formed reply, and each case names a service, a path into that reply, the bad
 * value for it and what the caller should then read there. One spoilt field is meant to cost that
 * field or that record, not the whole screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import {
  fetchAllBlogs,
  fetchBlogBySlug,
  fetchBlogCategories,
  fetchBlogCommentList,
  getCmsBySlug,
} from './blogServices';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const POST = {
  id: 12,
  slug: 'tin-moi',
  name: 'Tin mới',
  description: 'Tóm tắt',
  content: '<p>Nội dung</p>',
  image: '/images/news/12.webp',
  real_like: 1,
  fake_like: 4,
  comment_count: 2,
  liked: false,
  created_at: '2026-12-28 10:00:00',
  updated_at: '2026-12-28 10:00:00',
};
const COMMENT = {
  id: 1,
  user: { avatar: '/a.png', username: 'an' },
  comment: 'Hay',
  updated_at: '2026-12-28 10:00:00',
};
const CATEGORY = { id: 1, name: 'Bóng đá', slug: 'bong-da' };

/**
 * The keys are the names used in the case rows below; a row with a name not listed here has no
 * call to run.
 */
const CALLS: Record<string, ReplyCall> = {
  fetchBlogBySlug: {
    good: { ...POST, blog_relates: [POST] },
    run: () => fetchBlogBySlug('tin-moi'),
  },
  fetchAllBlogs: {
    good: { current_page: 1, last_page: 3, total: 30, data: [POST] },
    run: () => fetchAllBlogs(1),
  },
  fetchBlogCommentList: {
    good: { current_page: 1, data: [COMMENT] },
    run: () => fetchBlogCommentList({ slug: 'tin-moi' }),
    // The service hands on the bare list, so a path in the reply loses its first step in the
    // result: "data.0.comment" becomes "0.comment", and "data" becomes the root.
    resultPath: (path) => path.replace(/^data\.?/, ''),
  },
  fetchBlogCategories: { good: [CATEGORY], run: fetchBlogCategories },
  getCmsBySlug: {
    good: { content: '<p>Về chúng tôi</p>' },
    run: () => getCmsBySlug('ve-chung-toi'),
  },
};

describe('blog replies with a wrong-typed field', () => {
  // Wrong types are not converted: `real_like` "3" reads as 0, not 3, and `liked` 1 as false. A
  // list drops a record without its required key and keeps its neighbours, so `[{ slug: 'no-id' },
  // POST]` leaves one article.
  it.each<[string, string, unknown, unknown]>([
    ['fetchBlogBySlug', 'content', 42, ''],
    ['fetchBlogBySlug', 'name', ['Tin'], ''],
    ['fetchBlogBySlug', 'real_like', '3', 0],
    ['fetchBlogBySlug', 'liked', 1, false],
    ['fetchBlogBySlug', 'image', null, ''],
    ['fetchBlogBySlug', 'blog_relates', { 0: POST }, []],
    ['fetchBlogBySlug', 'blog_relates', [{ slug: 'no-id' }, POST], [expect.objectContaining(POST)]],
    ['fetchBlogBySlug', 'blog_relates.0.updated_at', 1735380000, ''],
    ['fetchAllBlogs', 'data', 'none', []],
    ['fetchAllBlogs', 'last_page', '3', 0],
    ['fetchAllBlogs', 'data.0.comment_count', {}, 0],
    ['fetchAllBlogs', '', [POST], { data: [], last_page: 0, total: 0 }],
    ['fetchBlogCommentList', 'data.0.comment', 5, ''],
    ['fetchBlogCommentList', 'data.0.user', 'an', undefined],
    ['fetchBlogCommentList', 'data', [{ comment: 'no id' }, COMMENT], [COMMENT]],
    ['fetchBlogCategories', '', { 1: CATEGORY }, []],
    ['fetchBlogCategories', '0.name', 1, ''],
    ['fetchBlogCategories', '', [{ id: 2, name: 'no slug' }], []],
    ['getCmsBySlug', 'content', { html: '' }, ''],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });

  // A page or a list falls back to an empty one, but a single article has no such stand-by, so the
  // read rejects and the query can show its error state.
  it('fails an article read whose payload is no article', async () => {
    await expect(readBadField(CALLS.fetchBlogBySlug, '', 'tin-moi')).rejects.toThrow(
      'Có lỗi xảy ra',
    );
  });
});
