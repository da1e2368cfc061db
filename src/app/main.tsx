import { AppRegistry } from 'react-native';
import { App } from './App';
import { appNameRecord } from './appName';
import { setupAppEntry } from './setupAppEntry';

setupAppEntry();
AppRegistry.registerComponent(appNameRecord.name, () => App);
AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
