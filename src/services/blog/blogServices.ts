/*
 * Turns each blog operation into one REST call. Reads pass a schema to `requestParsed`, so callers
 * get typed values with the fallbacks already filled in; comments and likes go through
 * `requestData`, and their reply data is handed on unchecked. Nothing is caught here, so a failed
 * call rejects to the caller.
 */
import { requestData, withId } from '../client';
import { ENDPOINTS } from '../endpoints';
import { list, pagedPayload } from '../schema';
import { requestParsed } from '../reply';
import { BlogCategory, BlogComment, BlogDetail, BlogPost, CmsPage } from './types';
import type { PageResult, PostCommentInput } from './types';

/** A page as the list services hand it on. */
export function toPageResult<T>({ data, last_page, total }: PageResult<T>): PageResult<T> {
  // Copies three fields by name, so that others, such as `current_page`, do not reach the cache.
  return { data, last_page, total };
}

const BlogPage = pagedPayload(BlogPost);

export function fetchBlogCategories() {
  return requestParsed('GET', ENDPOINTS.GET_BLOG_CATEGORIES, list(BlogCategory));
}

export async function fetchAllBlogsByCategory(slug: string, page: number) {
  return toPageResult(
    await requestParsed('GET', ENDPOINTS.GET_ALL_BLOG_BY_CATEGORY, BlogPage, {
      searchParams: { slug, page },
    }),
  );
}

export async function fetchAllBlogs(page: number) {
  return toPageResult(
    await requestParsed('GET', ENDPOINTS.GET_ALL_BLOGS, BlogPage, { searchParams: { page } }),
  );
}

export function fetchBlogBySlug(slug: string) {
  return requestParsed('GET', ENDPOINTS.GET_BLOG_BY_SLUG, BlogDetail, { searchParams: { slug } });
}

/** The comments of the first page (no page is asked for). */
export async function fetchBlogCommentList({ slug }: { slug: string }) {
  // A read, though sent as POST: the slug travels in the JSON body.
  const page = await requestParsed(
    'POST',
    ENDPOINTS.GET_BLOG_COMMENT_LIST,
    pagedPayload(BlogComment),
    {
      json: { slug },
    },
  );
  // `last_page` and `total` are dropped here, so a caller cannot tell whether more comments exist.
  return page.data;
}

export function postComment(input: PostCommentInput) {
  return requestData<unknown>('POST', ENDPOINTS.POST_BLOG_COMMENT, { json: input });
}

/**
 * Takes the article's id, not a comment's: id 12 posts to "/api/blog/12/like".
 */
export function likeBlog(id: number) {
  return requestData<unknown>('POST', withId(ENDPOINTS.LIKE_BLOG_COMMENT, id));
}

export function dislikeBlog(id: number) {
  return requestData<unknown>('POST', withId(ENDPOINTS.DISLIKE_BLOG_COMMENT, id));
}

export function getCmsBySlug(slug: string) {
  return requestParsed('GET', ENDPOINTS.GET_CMS_BY_SLUG, CmsPage, { searchParams: { slug } });
}
