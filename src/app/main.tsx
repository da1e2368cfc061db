import { nextTask } from '@/native/idle/nextTask';
import { storage } from '@/native/storage';
import { prefetchHomeData } from '@/services/home';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { queryClient } from './queryClient';
import { exposeTestHooks } from './testHooks';

// First, so that an end-to-end test's settings hold for the very first request too.
exposeTestHooks();
// Home is the first screen once onboarding is passed: its data is asked for before the first drawing.
if (storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING) === true) void prefetchHomeData(queryClient);

// The rest of the code is evaluated in steps, each in a task of its own with a pause between them
// in which the page answers (the page fetches all their files at once: it preloads them): React's
// page renderer, react-native-web, the navigation library, then the app, which draws Home.
void (async () => {
  await import('./startReactDom');
  await nextTask();
  await import('./startReactNative');
  await nextTask();
  await import('./startNavigation');
  await nextTask();
  const { startApp } = await import('./startApp');
  startApp();
})();
