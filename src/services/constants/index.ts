export {
  GENDER,
  GENDER_OPTIONS,
  MONTH_OPTIONS,
  YEAR_OPTIONS,
  type SelectOption,
} from './appConstants';
export {
  BLOG_DATE_TIME_FORMAT,
  DATE_FORMAT,
  formatDate,
  formatDateWith,
  formatTime,
  getRelativeDayOfWeekViName,
  HOUR_MIN_FORMAT,
  UPDATE_USER_YOB_FORMAT,
  type DateInput,
} from './dateUtils';
