import type { TypeFilterOption } from '@/components/molecules/TopTypeFilter';
import { TYPE_FILTER } from '@/screens/Home/typeFilter';
import { ETypeFilter, ETypeFilterHighLight } from '@/services/home';

// A row's position equals its index, as in the Home table; the pager relies on it.
export const HIGH_LIGHT_TYPE_FILTER: TypeFilterOption[] = [
  ...TYPE_FILTER.map((row) =>
    row.index === ETypeFilter.FOOTBALL || row.index === ETypeFilter.BASKETBALL
      ? { ...row, alsoIndexBy: ETypeFilterHighLight.THE_THAO_LIVE }
      : row,
  ),
  { index: ETypeFilterHighLight.THE_THAO_LIVE, title: 'VADA VORU', hidden: true },
];
