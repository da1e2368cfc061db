import { useGetHistoryAttendance } from '@/services/events';
import { AttendanceRewardItems } from './RewardItem';
import { Heading } from './TabIntro';

/** Mounted anew each time its tab is chosen: rows show from the cache while they load again. */
export function TabHistory() {
  const { data, isLoading: loading } = useGetHistoryAttendance();
  if (loading) return <Heading>Lịch sử thưởng đang tải...</Heading>;
  return <AttendanceRewardItems rewardItems={data ?? []} />;
}
