export { LazyView, type LazyViewProps } from './LazyView';
