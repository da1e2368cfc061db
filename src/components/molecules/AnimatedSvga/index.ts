export { AnimatedSvga, type AnimatedSvgaProps } from './AnimatedSvga';
