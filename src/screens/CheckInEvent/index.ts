export { CheckInEvent } from './CheckInEvent';
