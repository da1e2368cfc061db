export { AccountAboutUsDetail } from './AccountAboutUsDetail';
