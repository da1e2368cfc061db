import { requestData, withId, type PagedPayload } from '../client';
import { ENDPOINTS } from '../endpoints';
import type {
  BlogCategory,
  BlogComment,
  BlogDetail,
  BlogPost,
  CmsPage,
  PageResult,
  PostCommentInput,
} from './types';

/** A page as the list services hand it on; a page without records gives an empty list. */
export function toPageResult<T>(payload: PagedPayload<T> | null | undefined): PageResult<T> {
  return {
    data: payload?.data ?? [],
    last_page: payload?.last_page ?? 0,
    total: payload?.total ?? 0,
  };
}

export function fetchBlogCategories() {
  return requestData<BlogCategory[]>('GET', ENDPOINTS.GET_BLOG_CATEGORIES);
}

export async function fetchAllBlogsByCategory(slug: string, page: number) {
  const payload = await requestData<PagedPayload<BlogPost>>(
    'GET',
    ENDPOINTS.GET_ALL_BLOG_BY_CATEGORY,
    { searchParams: { slug, page } },
  );
  return toPageResult(payload);
}

export async function fetchAllBlogs(page: number) {
  const payload = await requestData<PagedPayload<BlogPost>>('GET', ENDPOINTS.GET_ALL_BLOGS, {
    searchParams: { page },
  });
  return toPageResult(payload);
}

export function fetchBlogBySlug(slug: string) {
  return requestData<BlogDetail>('GET', ENDPOINTS.GET_BLOG_BY_SLUG, { searchParams: { slug } });
}

/** The comments of the first page (no page is asked for). */
export async function fetchBlogCommentList({ slug }: { slug: string }) {
  const page = await requestData<PagedPayload<BlogComment> | null>(
    'POST',
    ENDPOINTS.GET_BLOG_COMMENT_LIST,
    { json: { slug } },
  );
  return page?.data ?? [];
}

export function postComment(input: PostCommentInput) {
  return requestData<unknown>('POST', ENDPOINTS.POST_BLOG_COMMENT, { json: input });
}

export function likeBlog(id: number) {
  return requestData<unknown>('POST', withId(ENDPOINTS.LIKE_BLOG_COMMENT, id));
}

export function dislikeBlog(id: number) {
  return requestData<unknown>('POST', withId(ENDPOINTS.DISLIKE_BLOG_COMMENT, id));
}

export function getCmsBySlug(slug: string) {
  return requestData<CmsPage>('GET', ENDPOINTS.GET_CMS_BY_SLUG, { searchParams: { slug } });
}
