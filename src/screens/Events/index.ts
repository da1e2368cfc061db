import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Events = createPlaceholderScreen('Sự Kiện');
