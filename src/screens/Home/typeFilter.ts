import {
  Basketball,
  CalendarArrowUp,
  CalendarCheck,
  Football,
  Gamepad2,
} from 'lucide-react-native';
import type { TypeFilterOption } from '@/components/molecules/TopTypeFilter';
import { ETypeFilter } from '@/services/home';

// A row's position equals its index; the highlight table keeps that, and its pager relies on it.
export const TYPE_FILTER: TypeFilterOption[] = [
  { index: ETypeFilter.ALL, title: 'TẤT CẢ' },
  { index: ETypeFilter.FOOTBALL, title: 'BÓNG ĐÁ', icon: Football, isHot: true },
  { index: ETypeFilter.BASKETBALL, title: 'BÓNG RỔ', icon: Basketball },
  { index: ETypeFilter.ESPORT, title: 'ESPORT', icon: Gamepad2, isHot: true },
  { index: ETypeFilter.OTHER, title: 'KHÁC' },
  { index: ETypeFilter.TODAY, title: 'HÔM NAY', icon: CalendarCheck },
  { index: ETypeFilter.TOMORROW, title: 'NGÀY MAI', icon: CalendarArrowUp },
];
