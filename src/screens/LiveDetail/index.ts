import { createPlaceholderScreen } from '@/screens/Placeholder';

export const LiveDetail = createPlaceholderScreen('Live');
