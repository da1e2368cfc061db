export { AccountAboutUs } from './AccountAboutUs';
