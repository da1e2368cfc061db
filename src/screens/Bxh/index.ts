import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Bxh = createPlaceholderScreen('Bảng xếp hạng');
