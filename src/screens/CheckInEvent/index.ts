import { createPlaceholderScreen } from '@/screens/Placeholder';

export const CheckInEvent = createPlaceholderScreen('Điểm danh');
