export { OtherEvent } from './OtherEvent';
