export { EventItem } from './EventItem';
