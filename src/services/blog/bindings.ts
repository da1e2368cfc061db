/*
 * Ties the blog's REST calls to React Query: option builders pair a cache key with its fetcher,
 * and thin hooks pass these to `useQuery` or wrap a call in a mutation. The keys are the state
 * they share, for a mutation reaches a cached article or comment list just by rebuilding the key
 * it was stored under. Mutations write nothing into the cache themselves; after the server accepts
 * a like or a comment, the affected entries are marked out of date or fetched again.
 */
import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { notifyFailure } from '../notifyFailure';
import { QUERY_KEYS } from '../queryKeys';
import {
  dislikeBlog,
  fetchAllBlogs,
  fetchAllBlogsByCategory,
  fetchBlogBySlug,
  fetchBlogCategories,
  fetchBlogCommentList,
  getCmsBySlug,
  likeBlog,
  postComment,
} from './blogServices';
import { ALL_BLOGS_SLUG, type BlogLikeInput, type PostCommentInput } from './types';

export const blogCategoriesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.blogCategories], queryFn: fetchBlogCategories });

/** One page of a category, or of all articles for "tat-ca"; only the caller's `refetch` loads it. */
export const allBlogByCategoryQuery = (slug: string, page: number) => {
  // "bong-da" with page 3 asks the category service for page 3, while "tat-ca" with page 2 asks
  // `fetchAllBlogs(2)` and sends no slug. The page is part of the key, so pages are cached side by
  // side.
  const all = slug === ALL_BLOGS_SLUG;
  return queryOptions({
    queryKey: [QUERY_KEYS.blogs, all ? '' : slug, page],
    queryFn: () => (all ? fetchAllBlogs(page) : fetchAllBlogsByCategory(slug, page)),
    enabled: false,
  });
};

export const blogBySlugQuery = (slug: string) =>
  queryOptions({ queryKey: [QUERY_KEYS.blog, slug], queryFn: () => fetchBlogBySlug(slug) });

/**
 * `blogId` only tells cache entries apart; the request carries the slug alone. A refresh must
 * build its key from the same id and slug, or it misses the entry.
 */
export const blogCommentListQuery = ({ blogId, slug }: { blogId: number; slug: string }) =>
  queryOptions({
    queryKey: [QUERY_KEYS.blogComments, blogId, slug],
    queryFn: () => fetchBlogCommentList({ slug }),
  });

export const useBlogCategories = () => useQuery(blogCategoriesQuery());

export const useAllBlogByCategory = (slug: string, page: number) =>
  useQuery(allBlogByCategoryQuery(slug, page));

export const useBlogBySlug = (slug: string) => useQuery(blogBySlugQuery(slug));

export const useBlogCommentList = (input: { blogId: number; slug: string }) =>
  useQuery(blogCommentListQuery(input));

/**
 * Articles and event articles are liked through the same calls but cached under different names,
 * so `entryName` picks the entry that goes stale. The server is addressed by id, the cache by
 * slug, hence both in the input.
 */
function useLikeMutation(
  call: (id: number) => Promise<unknown>,
  entryName: typeof QUERY_KEYS.blog | typeof QUERY_KEYS.eventBySlug,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ blogId }: BlogLikeInput) => call(blogId),
    // Not awaited: the mutation settles without waiting for the article's new read.
    onSuccess: (_data, { slug }) => {
      void client.invalidateQueries({ queryKey: [entryName, slug], exact: true });
    },
    onError: (error) => notifyFailure(error),
  });
}

export function useLikeBlog() {
  return useLikeMutation(likeBlog, QUERY_KEYS.blog);
}

export function useDislikeBlog() {
  return useLikeMutation(dislikeBlog, QUERY_KEYS.blog);
}

export function useLikeEventBlog() {
  return useLikeMutation(likeBlog, QUERY_KEYS.eventBySlug);
}

export function useDislikeEventBlog() {
  return useLikeMutation(dislikeBlog, QUERY_KEYS.eventBySlug);
}

/**
 * The article is invalidated, so it is read again at once only while a mounted hook uses it; the
 * cached comment list is refetched either way.
 */
function refreshAfterComment(client: QueryClient, { blog_id, slug }: PostCommentInput) {
  void client.invalidateQueries({ queryKey: blogBySlugQuery(slug).queryKey, exact: true });
  void client.refetchQueries({
    queryKey: blogCommentListQuery({ blogId: blog_id, slug }).queryKey,
    exact: true,
  });
}

/** Posts a comment; a failure shows nothing and fetches nothing again. */
export function usePostComment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postComment,
    onSuccess: (_data, input) => refreshAfterComment(client, input),
  });
}

/** Reads a CMS page on demand; the caller reads the page and handles failures. */
export function useCmsBySlug() {
  return useMutation({ mutationFn: ({ slug }: { slug: string }) => getCmsBySlug(slug) });
}
