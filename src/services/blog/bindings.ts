import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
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

export function useBlogCategories() {
  return useQuery({ queryKey: [QUERY_KEYS.blogCategories], queryFn: fetchBlogCategories });
}

/** One page of a category, or of all articles for "tat-ca"; only the caller's `refetch` loads it. */
export function useAllBlogByCategory(slug: string, page: number) {
  const all = slug === ALL_BLOGS_SLUG;
  return useQuery({
    queryKey: [QUERY_KEYS.blogs, all ? '' : slug, page],
    queryFn: () => (all ? fetchAllBlogs(page) : fetchAllBlogsByCategory(slug, page)),
    enabled: false,
  });
}

export function useBlogBySlug(slug: string) {
  return useQuery({ queryKey: [QUERY_KEYS.blog, slug], queryFn: () => fetchBlogBySlug(slug) });
}

export function useBlogCommentList({ blogId, slug }: { blogId: number; slug: string }) {
  return useQuery({
    queryKey: [QUERY_KEYS.blogComments, blogId, slug],
    queryFn: () => fetchBlogCommentList({ slug }),
  });
}

function useLikeMutation(
  call: (id: number) => Promise<unknown>,
  entryName: typeof QUERY_KEYS.blog | typeof QUERY_KEYS.eventBySlug,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ blogId }: BlogLikeInput) => call(blogId),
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

function refreshAfterComment(client: QueryClient, { blog_id, slug }: PostCommentInput) {
  void client.invalidateQueries({ queryKey: [QUERY_KEYS.blog, slug], exact: true });
  void client.refetchQueries({ queryKey: [QUERY_KEYS.blogComments, blog_id, slug], exact: true });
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
