import { startTransition, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { appNameRecord } from './appName';
import { setupAppEntry } from './setupAppEntry';
import { letTestsReachTheApp } from './testReach';

// The web registry hands out the registered root view ready to mount, so that the page can create
// the React root itself.
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(appKey: string): { element: ReactElement };
};

/** Sets the app up and draws it into the page's #root. */
export function startApp() {
  letTestsReachTheApp();
  setupAppEntry();
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  // The app's boundaries log one plain line for each fault they catch; React would log the error
  // itself as well, and its message can carry the record that failed.
  const root = createRoot(rootTag, { onCaughtError: () => undefined });
  // Drawn as a transition, React draws the first screen in slices between which the page answers
  // (only its commit is one task), where a plain render is one task from the root to the last view.
  startTransition(() => root.render(webRegistry.getApplication(appNameRecord.name).element));
}
