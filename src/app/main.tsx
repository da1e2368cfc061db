import { AppRegistry } from 'react-native';
import { App } from './App';
import { appNameRecord } from './appName';
import { setupAppEntry } from './setupAppEntry';
import { exposeTestHooks } from './testHooks';

setupAppEntry();
AppRegistry.registerComponent(appNameRecord.name, () => App);
exposeTestHooks();
AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
