import { createPlaceholderScreen } from '@/screens/Placeholder';

export const HighLightScreen = createPlaceholderScreen('Highlight');
