import {
  Basketball,
  CalendarArrowUp,
  CalendarCheck,
  Football,
  Gamepad2,
} from 'lucide-react-native';
import type { TypeFilterOption } from '@/components/molecules/TopTypeFilter';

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

export type { TypeFilterOption };

// A row's position in either table equals its index; the highlight pager relies on it.
export const TYPE_FILTER: TypeFilterOption[] = [
  { index: ETypeFilter.ALL, title: 'TẤT CẢ' },
  { index: ETypeFilter.FOOTBALL, title: 'BÓNG ĐÁ', icon: Football, isHot: true },
  { index: ETypeFilter.BASKETBALL, title: 'BÓNG RỔ', icon: Basketball },
  { index: ETypeFilter.ESPORT, title: 'ESPORT', icon: Gamepad2, isHot: true },
  { index: ETypeFilter.OTHER, title: 'KHÁC' },
  { index: ETypeFilter.TODAY, title: 'HÔM NAY', icon: CalendarCheck },
  { index: ETypeFilter.TOMORROW, title: 'NGÀY MAI', icon: CalendarArrowUp },
];

export const HIGH_LIGHT_TYPE_FILTER: TypeFilterOption[] = [
  ...TYPE_FILTER.map((row) =>
    row.index === ETypeFilter.FOOTBALL || row.index === ETypeFilter.BASKETBALL
      ? { ...row, alsoIndexBy: ETypeFilterHighLight.THE_THAO_LIVE }
      : row,
  ),
  { index: ETypeFilterHighLight.THE_THAO_LIVE, title: 'VADA VORU', hidden: true },
];
