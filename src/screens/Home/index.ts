import { createPlaceholderScreen } from '@/screens/Placeholder';

export const Home = createPlaceholderScreen('Live');
