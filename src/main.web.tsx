/*
 * Runs the entry setup, then mounts the app in the page's `root` element.
 */
import { AppRegistry } from 'react-native';
import { appEntry } from './app/appEntry';
import { APP_NAME } from './app/appName';

appEntry();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
