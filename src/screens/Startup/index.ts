import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Startup = createPlaceholderScreen('Startup');
