export { AccountFollow } from './AccountFollow';
