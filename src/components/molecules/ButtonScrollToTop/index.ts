export { ButtonScrollToTop } from './ButtonScrollToTop';
