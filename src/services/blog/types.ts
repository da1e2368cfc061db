/** An article as lists carry it (blog pages, the home data's hot news, related articles). */
export interface BlogPost {
  id: number;
  slug: string;
  name: string;
  description: string;
  /** The body, in HTML. */
  content: string;
  /** Server path of the picture. */
  image: string;
  real_like: number;
  fake_like: number;
  comment_count: number;
  liked: boolean;
  created_at: string;
  updated_at: string;
  category_id?: unknown;
  type?: unknown;
  hot?: unknown;
  keywords?: unknown;
}

export interface BlogDetail extends BlogPost {
  blog_relates: BlogPost[];
}

export interface BlogComment {
  id: number;
  user: { avatar: string; username: string };
  comment: string;
  updated_at: string;
}

export interface BlogCategory {
  id: number;
  name: string;
  slug: string;
  image?: string | null;
  description?: string | null;
  position?: number | null;
  created_at?: string;
  updated_at?: string;
}

export interface CmsPage {
  /** The page's HTML. */
  content: string;
}

/** One page as a list service hands it on. */
export interface PageResult<T> {
  data: T[];
  last_page: number;
  total: number;
}

export interface PostCommentInput {
  blog_id: number;
  comment: string;
  slug: string;
}

export interface BlogLikeInput {
  blogId: number;
  slug: string;
}

/** The News tab's own first chip: all articles. */
export const ALL_BLOGS_SLUG = 'tat-ca';
