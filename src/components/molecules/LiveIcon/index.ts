export { LiveIcon } from './LiveIcon';
