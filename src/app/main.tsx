import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { storage } from '@/native/storage';
import { prefetchHomeData } from '@/services/home';
import { homeDataQuery } from '@/services/home/bindings';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { App } from './App';
import { appNameRecord } from './appName';
import { queryClient } from './queryClient';
import { setupAppEntry } from './setupAppEntry';
import { exposeTestHooks } from './testHooks';

// Home's reply usually comes moments after the code has run: the first drawing waits this long at
// most for it, rather than drawing skeletons that the data replaces at once, at the cost of a
// second drawing of the whole screen.
const FIRST_DRAWING_WAITS_MS = 400;

/** Resolves once the start-up read of the home data has its first answer, data or a failure. */
function homeReadAnswered(): Promise<void> {
  const answered = () => {
    const state = queryClient.getQueryState(homeDataQuery.queryKey);
    return state?.status === 'success' || (state?.fetchFailureCount ?? 0) > 0;
  };
  return new Promise((resolve) => {
    if (answered()) return resolve();
    const stop = queryClient.getQueryCache().subscribe(() => {
      if (!answered()) return;
      stop();
      resolve();
    });
  });
}

// First, so that an end-to-end test's settings hold for the very first request too.
exposeTestHooks();
// Home is the first screen once onboarding is passed: its data is asked for before the first drawing,
// which waits for the first answer (a failed try is retried while Home shows, joining the read).
const passedOnboarding = storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING) === true;
if (passedOnboarding) void prefetchHomeData(queryClient);
const homeRead = passedOnboarding ? homeReadAnswered() : Promise.resolve();
setupAppEntry();
AppRegistry.registerComponent(appNameRecord.name, () => App);

// The web registry hands out the registered root view ready to mount, so that the page can create
// the React root itself.
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(appKey: string): { element: ReactElement };
};
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
// The app's boundaries log one plain line for each fault they catch; React would log the error
// itself as well, and its message can carry the record that failed.
const root = createRoot(rootTag, { onCaughtError: () => undefined });
let drawn = false;
const drawFirst = () => {
  if (drawn) return;
  drawn = true;
  root.render(webRegistry.getApplication(appNameRecord.name).element);
};
setTimeout(drawFirst, FIRST_DRAWING_WAITS_MS);
void homeRead.then(drawFirst);
