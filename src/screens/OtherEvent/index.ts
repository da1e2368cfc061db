import { createPlaceholderScreen } from '@/screens/Placeholder';

export const OtherEvent = createPlaceholderScreen('Hoạt động khác');
