import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { MESSAGING } from '../constants/services';
import { localNotifications } from '../platform/localNotifications';
import { connectSession } from '../services/apiClient';
import { _handleReceiveRemoteMessage } from '../utils/pushMessaging';
import { _handleLogout } from '../utils/session';
import { keepSplash } from '../utils/splash';
import { APP_IDENTITY } from './appIdentity';
import { registerRootComponent } from './registerRoot';
import { LOCAL_NOTIFICATIONS_CONFIG } from './localNotificationHandler';

/**
 * Messages that arrive while the app is in the background or closed are shown as local
 * notifications, once the device is registered for them again; a device that is not, or whose
 * registration fails, gets no background handler in this process.
 */
export async function installBackgroundMessageHandler(): Promise<void> {
  try {
    if (!MESSAGING.isDeviceRegisteredForRemoteMessages) return;
    await MESSAGING.registerDeviceForRemoteMessages();
    MESSAGING.setBackgroundMessageHandler(async (message) => {
      await _handleReceiveRemoteMessage(message);
    });
  } catch {
    // Without a background handler the app still shows messages while it is open.
  }
}

/** The start of the process, before any screen; `root` is registered last. */
export function startProcess(root: ComponentType): void {
  // Up until the start-up decision has chosen the first route.
  keepSplash();
  // A 401 to the session's token signs the member out; the client is told how, not importing it.
  connectSession({ signOut: _handleLogout });
  enableScreens(true);
  localNotifications.configure(LOCAL_NOTIFICATIONS_CONFIG);
  void installBackgroundMessageHandler();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => root);
  // Expo's own launcher, and the web page, start the component registered as "main".
  registerRootComponent(root);
}
