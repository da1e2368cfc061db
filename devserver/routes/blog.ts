/*
 * Answers the blog calls: categories, article lists, one article with related ones, comments,
 * likes and plain content pages. The handlers work on one world of categories, posts, comments and
 * likes kept under the "blog" domain, so a comment or like posted in one request shows up in later
 * reads. Lists are filtered, sorted newest first, then cut by the shared pager, and articles pass
 * through a per-viewer step that adds `liked`. Writes need a signed-in user; reads also work for
 * guests. Event articles are liked through the same calls, and the event routes read that back
 * with `likedBy`.
 */
import { ok, refuse, type ApiRequest } from '../http';
import type { DevState } from '../state';
import { eventArticles } from './eventArticles';
import type { RouteContext } from './index';
import { localDateTime } from '../vietnamTime';
import { signedInUser } from './signedIn';

const PAGE_SIZE = 6;
const RELATED_COUNT = 4;

interface Category {
  id: number;
  slug: string;
}

interface Post {
  id: number;
  category_id: number;
  slug: string;
  real_like: number;
  comment_count: number;
  created_at: string;
  /**
   * Other fixture fields pass through untouched, since replies spread the whole post.
   */
  [field: string]: unknown;
}

interface Comment {
  id: number;
  blog_id: number;
  user_id: number;
  user: { avatar: string; username: string };
  comment: string;
  updated_at: string;
  created_at: string;
}

interface BlogWorld {
  categories: Category[];
  posts: Post[];
  comments: Comment[];
  /** Pairs of user id and article id. */
  likes: Set<string>;
}

function world(state: DevState): BlogWorld {
  return state.domain('blog', () => ({
    categories: state.fixture<Category[]>('blog-categories'),
    posts: state.fixture<Post[]>('blog-posts'),
    comments: state.fixture<Comment[]>('blog-comments'),
    likes: new Set<string>(),
  }));
}

/** An article as the requesting user sees it: `liked` is theirs. */
function asSeenBy(blog: BlogWorld, post: Post, userId: number | undefined) {
  // The spread makes a copy, so one user's `liked` never lands on the stored post. The key must
  // keep the "user:article" form that the like calls write, for example "1:42".
  return { ...post, liked: userId !== undefined && blog.likes.has(`${userId}:${post.id}`) };
}

/**
 * Cuts the list before calling `present`, so only the records on the page are shaped. With 13
 * records there are 3 pages and page 3 takes slice(12, 18), a single record. A page past the end
 * keeps its number and has empty data.
 */
function pageOf<T>(records: T[], req: ApiRequest, present: (record: T) => unknown) {
  // An empty list still reports one page.
  const lastPage = Math.max(Math.ceil(records.length / PAGE_SIZE), 1);
  const asked = Math.floor(Number(req.query.get('page') ?? 1));
  // Missing, non-numeric, infinite or below-one values fall back to page 1; "2.7" has already been
  // floored to 2.
  const page = Number.isFinite(asked) && asked >= 1 ? asked : 1;
  return {
    current_page: page,
    last_page: lastPage,
    total: records.length,
    data: records.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(present),
  };
}

/** Whether the user likes the article (news or event: they share one id space). */
export function likedBy(state: DevState, userId: number | undefined, articleId: number) {
  return userId !== undefined && world(state).likes.has(`${userId}:${articleId}`);
}

const byNewest = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

export function registerBlogRoutes({ api, state }: RouteContext) {
  const viewerId = (req: ApiRequest) => state.userByToken(req.token)?.id;

  api.get('api/getAllCategory', () => ok(world(state).categories));

  api.get('api/getAllBlog', (req) => {
    const blog = world(state);
    // Sorting works in place, so it runs on a copy to leave the stored order alone. The filtered
    // lists below are already new arrays.
    const posts = [...blog.posts].sort(byNewest);
    return ok(pageOf(posts, req, (post) => asSeenBy(blog, post, viewerId(req))));
  });

  api.get('api/getAllBlogByCategory', (req) => {
    const blog = world(state);
    const category = blog.categories.find((c) => c.slug === req.query.get('slug'));
    if (!category) return refuse('Không tìm thấy chuyên mục');
    const posts = blog.posts.filter((post) => post.category_id === category.id).sort(byNewest);
    return ok(pageOf(posts, req, (post) => asSeenBy(blog, post, viewerId(req))));
  });

  api.get('api/getBlogBySlug', (req) => {
    const blog = world(state);
    const post = blog.posts.find((p) => p.slug === req.query.get('slug'));
    if (!post) return refuse('Không tìm thấy bài viết');
    const userId = viewerId(req);
    // Related articles share the category and leave out the article itself, which would otherwise
    // appear beside its own text.
    const relates = blog.posts
      .filter((p) => p.category_id === post.category_id && p.id !== post.id)
      .sort(byNewest)
      .slice(0, RELATED_COUNT)
      .map((p) => asSeenBy(blog, p, userId));
    return ok({ ...asSeenBy(blog, post, userId), blog_relates: relates });
  });

  api.post('api/blog/comment-list', (req) => {
    const blog = world(state);
    const post = blog.posts.find((p) => p.slug === req.body.slug);
    if (!post) return refuse('Không tìm thấy bài viết');
    const comments = blog.comments.filter((c) => c.blog_id === post.id).sort(byNewest);
    // Leaves out the ids of author and article. The order comes from `created_at`, although the
    // reply carries only `updated_at`.
    return ok(
      pageOf(comments, req, ({ id, user, comment, updated_at }) => ({
        id,
        user,
        comment,
        updated_at,
      })),
    );
  });

  api.post('api/blog/comment', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const blog = world(state);
    const post = blog.posts.find((p) => p.id === Number(req.body.blog_id));
    if (!post) return refuse('Không tìm thấy bài viết');
    // A value that is not a string counts as empty. Trimming is only for the check; the text is
    // stored as typed.
    const comment = typeof req.body.comment === 'string' ? req.body.comment : '';
    if (!comment.trim()) return refuse('Vui lòng nhập nội dung bình luận');
    const now = localDateTime();
    // The new id is one above the highest: 3 and 7 give 8, and the extra 0 makes the first comment
    // of an empty list 1. Name and avatar are copied in at this moment.
    blog.comments.push({
      id: Math.max(...blog.comments.map((c) => c.id), 0) + 1,
      blog_id: post.id,
      user_id: user.id,
      user: { avatar: String(user.avatar ?? ''), username: user.username },
      comment,
      updated_at: now,
      created_at: now,
    });
    // The counter lives on the post apart from the comment list, so both must change together.
    post.comment_count += 1;
    return ok(null, 'Bình luận thành công');
  });

  // Builds the handler for either direction, so liking and unliking share the same lookup and pair
  // key.
  const changeLike = (liking: boolean) => (req: ApiRequest, params: Record<string, string>) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const blog = world(state);
    const id = Number(params.id);
    // Posts are searched first, then events. Both lookups give the stored object, so changing
    // `real_like` below is seen by later reads.
    const post: { id: number; real_like: number } | undefined =
      blog.posts.find((p) => p.id === id) ?? eventArticles(state).find((a) => a.id === id);
    if (!post) return refuse('Không tìm thấy bài viết');
    const pair = `${user.id}:${post.id}`;
    // The counter moves only when the pair's presence changes: liking twice adds 1, not 2, and an
    // unlike without a like takes nothing away.
    if (liking && !blog.likes.has(pair)) {
      blog.likes.add(pair);
      post.real_like += 1;
    } else if (!liking && blog.likes.has(pair)) {
      blog.likes.delete(pair);
      post.real_like = Math.max(post.real_like - 1, 0);
    }
    return ok(null);
  };
  api.post('api/blog/:id/like', changeLike(true));
  api.post('api/blog/:id/dissLike', changeLike(false));

  api.get('api/getCmsBySlug', (req) => {
    const page = state
      .fixture<{ slug: string; content: string }[]>('blog-cms')
      .find((p) => p.slug === req.query.get('slug'));
    return page ? ok({ content: page.content }) : refuse('Không tìm thấy trang');
  });
}
