import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountFollow = createPlaceholderScreen('Theo dõi');
