export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { isImageSourcePropType } from './isImageSourcePropType';
