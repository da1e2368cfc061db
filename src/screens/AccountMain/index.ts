import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountMain = createPlaceholderScreen('Cá Nhân');
