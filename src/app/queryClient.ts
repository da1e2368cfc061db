import { QueryClient } from '@tanstack/react-query';

// The app's one query cache. It takes no options: each binding states its own rules.
export const queryClient = new QueryClient();
