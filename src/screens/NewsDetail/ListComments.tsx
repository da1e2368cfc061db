import { useBlogCommentList } from '@/services/blog';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';

interface ListCommentsProps extends ArticleBodyProps {
  blogId: number;
  slug: string;
}

/** The body of an article that has arrived, with its comments as they come. */
export function ListComments({ blogId, slug, ...body }: ListCommentsProps) {
  const { data: comments } = useBlogCommentList({ blogId, slug });
  return <ArticleBody comments={comments} {...body} />;
}
