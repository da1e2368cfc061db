export { CommentItem } from './CommentItem';
