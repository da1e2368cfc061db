export { Comments, type CommentsProps } from './Comments';
export type { SvgaData } from './places';
export { stickers } from './stickers';
