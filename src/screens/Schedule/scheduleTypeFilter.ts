import { Basketball, Football, Gamepad2 } from 'lucide-react-native';
import type { TypeFilterOption } from '@/components/molecules/TopTypeFilter';
import { ETypeScheduleFilter } from '@/services/schedule';

/** The Schedule tab's sport chips. */
export const TYPE_FILTER_SCHEDULE: TypeFilterOption[] = [
  { index: ETypeScheduleFilter.ALL, title: 'TẤT CẢ' },
  { index: ETypeScheduleFilter.FOOTBALL, title: 'BÓNG ĐÁ', icon: Football, isHot: true },
  { index: ETypeScheduleFilter.BASKETBALL, title: 'BÓNG RỔ', icon: Basketball },
  { index: ETypeScheduleFilter.ESPORT, title: 'ESPORT', icon: Gamepad2, isHot: true },
];
