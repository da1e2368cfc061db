import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountChangePassword = createPlaceholderScreen('Đổi mật khẩu');
