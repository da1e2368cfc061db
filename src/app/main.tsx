import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { storage } from '@/native/storage';
import { prefetchHomeData } from '@/services/home';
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

// First, so that an end-to-end test's settings hold for the very first request too.
exposeTestHooks();
// Home is the first screen once onboarding is passed: its data is asked for before the first drawing.
const homeRead =
  storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING) === true
    ? prefetchHomeData(queryClient)
    : Promise.resolve();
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
void homeRead.finally(drawFirst);
