export { GradientFill } from './GradientFill';
export type { GradientPoint } from './GradientFill';
