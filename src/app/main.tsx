import { AppRegistry } from 'react-native';
import { storage } from '@/native/storage';
import { prefetchHomeData } from '@/services/home';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { App } from './App';
import { appNameRecord } from './appName';
import { queryClient } from './queryClient';
import { setupAppEntry } from './setupAppEntry';
import { exposeTestHooks } from './testHooks';

// Home is the first screen once onboarding is passed: its data is asked for before the first drawing.
if (storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING) === true) void prefetchHomeData(queryClient);
setupAppEntry();
AppRegistry.registerComponent(appNameRecord.name, () => App);
exposeTestHooks();
AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
