export { CommentatorItem } from './CommentatorItem';
export { ScheduleItem } from './ScheduleItem';
