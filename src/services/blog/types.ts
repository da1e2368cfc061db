import * as v from 'valibot';
import { flag, list, num, optionalRecord, record, text } from '../schema';

/** The fields of a news or event article; without its id an article cannot be liked or keyed. */
export const articleEntries = {
  id: v.number(),
  /** The article's key for detail reads, comment reads and shared links. */
  slug: text(),
  name: text(),
  description: text(),
  /** The body, in HTML. */
  content: text(),
  /** Server path of the picture. */
  image: text(),
  real_like: num(),
  fake_like: num(),
  comment_count: num(),
  liked: flag(),
  created_at: text(),
  updated_at: text(),
};

/** An article as lists carry it (blog pages, the home data's hot news, related articles). */
export const BlogPost = record({
  ...articleEntries,
  category_id: v.optional(v.unknown()),
  type: v.optional(v.unknown()),
  hot: v.optional(v.unknown()),
  keywords: v.optional(v.unknown()),
});
export type BlogPost = v.InferOutput<typeof BlogPost>;

export const BlogDetail = record({ ...BlogPost.entries, blog_relates: list(BlogPost) });
export type BlogDetail = v.InferOutput<typeof BlogDetail>;

export const BlogComment = record({
  id: v.number(),
  user: optionalRecord({ avatar: text(), username: text() }),
  comment: text(),
  updated_at: text(),
});
export type BlogComment = v.InferOutput<typeof BlogComment>;

/** A news category; its slug is its key for the article list. */
export const BlogCategory = record({
  id: v.number(),
  name: text(),
  slug: v.string(),
  image: text(),
  description: text(),
  position: num(),
  created_at: text(),
  updated_at: text(),
});
export type BlogCategory = v.InferOutput<typeof BlogCategory>;

export const CmsPage = record({
  /** The page's HTML. */
  content: text(),
});
export type CmsPage = v.InferOutput<typeof CmsPage>;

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
