import { createPlaceholderScreen } from '@/screens/Placeholder';

export const InAppWebView = createPlaceholderScreen('Web');
