export { ImageVariant } from './ImageVariant';
export type { ImageVariantProps } from './ImageVariant';
