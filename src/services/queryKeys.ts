// The names with which every cache key begins. A cache key is this name followed by the binding's
// parameters in the binding's own order. Some names share a value or differ from their value on
// purpose (countUserInRoom/listUserInRoom, listFollows, listFollowers).
export const QUERY_KEYS = {
  user: 'user',
  userBanned: 'userBanned',
  homeData: 'homeData',
  allEvents: 'allEvents',
  eventBySlug: 'eventBySlug',
  schedule: 'schedule',
  bookedSchedule: 'bookedSchedule',
  blogCategories: 'blogCategories',
  blogs: 'blogs',
  blog: 'blog',
  province: 'province',
  blogComments: 'blogComments',
  liveRoom: 'liveRoom',
  countUserInRoom: 'userInRoom',
  listUserInRoom: 'userInRoom',
  deposit: 'deposit',
  listFollows: 'follows',
  listFollowers: 'followers',
  listGifts: 'listGifts',
  appConfig: 'appConfig',
  highLight: 'highLight',
  highLightSport: 'highLightSport',
  eventLuckyDraw: 'eventLuckyDraw',
  eventLuckyDrawRemainCount: 'eventLuckyDrawRemainCount',
  eventLuckyDrawHistory: 'eventLuckyDrawHistory',
  bxhByCaster: 'bxhByCaster',
  getCmsBySlug: 'getCmsBySlug',
  getLiveList: 'getLiveList',
  attendance: 'attendance',
  attendanceSetting: 'attendanceSetting',
  attendanceHistory: 'attendanceHistory',
} as const;

export type QueryKeyName = keyof typeof QUERY_KEYS;
