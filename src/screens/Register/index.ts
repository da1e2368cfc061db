import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Register = createPlaceholderScreen('Đăng ký');
