export { GradientFill } from './GradientFill';
export type { GradientDirection } from './gradientFillProps';
