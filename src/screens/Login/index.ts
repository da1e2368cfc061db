import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Login = createPlaceholderScreen('Đăng nhập');
