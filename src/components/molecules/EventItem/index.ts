export { EventItem, type EventItemData } from './EventItem';
