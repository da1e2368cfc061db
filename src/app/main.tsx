import { startTransition, type ReactElement } from 'react';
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

// First, so that an end-to-end test's settings hold for the very first request too.
exposeTestHooks();
// Home is the first screen once onboarding is passed: its data is asked for before the first drawing.
if (storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING) === true) void prefetchHomeData(queryClient);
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
// Drawn as a transition, React draws the first screen in slices between which the page answers
// (only its commit is one task), where a plain render is one task from the root to the last view.
startTransition(() => root.render(webRegistry.getApplication(appNameRecord.name).element));
