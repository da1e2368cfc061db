export { useBookCalendar, useBookedSchedule, useCancelCalendar, useSchedule } from './bindings';
export {
  bookCalendar,
  cancelCalendar,
  fetchBookedCalendar,
  fetchCalendar,
} from './scheduleServices';
export {
  ETypeScheduleFilter,
  SCHEDULE_MATCH_TYPE_OTHER,
  type ScheduleCaster,
  type ScheduleMatch,
  type ScheduleTeam,
} from './types';
