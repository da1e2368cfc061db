export { AccountChangePassword } from './AccountChangePassword';
