import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Schedule = createPlaceholderScreen('Lịch Trình');
