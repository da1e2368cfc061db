export { AccountMain } from './AccountMain';
