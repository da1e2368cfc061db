import { createPlaceholderScreen } from '@/screens/Placeholder';

export const News = createPlaceholderScreen('Tin Tức');
