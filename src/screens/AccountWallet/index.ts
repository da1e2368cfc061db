import { createPlaceholderScreen } from '@/screens/Placeholder';

export const AccountWallet = createPlaceholderScreen('Ví');
