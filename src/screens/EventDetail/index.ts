import { createPlaceholderScreen } from '@/screens/Placeholder';

export const EventDetail = createPlaceholderScreen('Sự kiện');
