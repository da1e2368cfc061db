export { Comments, type CommentsProps } from './Comments';
export type { SvgaData } from './Comments';
