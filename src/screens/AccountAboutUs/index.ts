import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountAboutUs = createPlaceholderScreen('Về chúng tôi');
