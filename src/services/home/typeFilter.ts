/** The Home chips' categories. */
export enum ETypeFilter {
  ALL = 0,
  FOOTBALL = 1,
  BASKETBALL = 2,
  ESPORT = 3,
  OTHER = 4,
  TODAY = 5,
  TOMORROW = 6,
}

/** The highlight lists' categories: the Home ones and the sports-live list. */
export enum ETypeFilterHighLight {
  ALL = 0,
  FOOTBALL = 1,
  BASKETBALL = 2,
  ESPORT = 3,
  OTHER = 4,
  TODAY = 5,
  TOMORROW = 6,
  THE_THAO_LIVE = 7,
}
