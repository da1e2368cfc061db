export { APP_LINK_KIND, resolveAppLink, type AppLinkTarget } from './appLink';
export {
  prefetchHomeData,
  useCombinedHighLight,
  useHighLight,
  useHighLightSport,
  useHomeData,
  useRefetchHomeDataOnFocus,
} from './bindings';
export {
  HOME_CHIP_LISTS,
  highLightReadFor,
  selectChipCounts,
  selectMobileSlides,
  selectRooms,
  type HighLightRead,
} from './homeSelectors';
export {
  fetchHighLight,
  fetchHighLightSport,
  fetchHomeData,
  highLightSearchParams,
  type HighLightDay,
} from './homeServices';
export { getNextPageParam, joinPages, toRows } from './pages';
export { ETypeFilter, ETypeFilterHighLight } from './typeFilter';
export type * from './types';
