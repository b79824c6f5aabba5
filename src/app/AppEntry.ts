import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppConfig } from '../api/config';
import { configureLocalNotifications, createNotificationChannel } from '../platform/notifications';
import { onMessage } from '../platform/push';
import { store } from '../state/store';
import { AppRoot } from './AppRoot';
import { createPushHandler } from './pushHandler';

// Development-overlay noise from libraries; the app does not depend on these warnings.
const ignoredWarnings = [
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'Setting a timer for a long period of time',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Require cycle:',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
];

/** Start-up: notification set-up, the push handlers, then the root component. */
export function AppEntry(): void {
  LogBox.ignoreLogs(ignoredWarnings);
  configureLocalNotifications();
  createNotificationChannel(AppConfig.KEY_CHANNEL_ID, AppConfig.name);
  onMessage(createPushHandler(store.dispatch));
  AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
  // Expo's launcher starts the component registered as "main".
  registerRootComponent(AppRoot);
}
