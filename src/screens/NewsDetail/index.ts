import { createPlaceholderScreen } from '@/screens/Placeholder';

export const NewsDetail = createPlaceholderScreen('Tin tức');
