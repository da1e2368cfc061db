import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountAboutUsDetail = createPlaceholderScreen('Về chúng tôi');
