import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountDetail = createPlaceholderScreen('Thông tin tài khoản');
