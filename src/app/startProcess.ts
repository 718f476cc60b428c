import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { connectSession } from '../services/apiClient';
import { _handleLogout } from '../utils/session';
import { keepSplash } from '../utils/splash';
import { APP_IDENTITY } from './appIdentity';
import { startNotifications } from './messaging';
import { registerRootComponent } from './registerRoot';

/** The start of the process, before any screen; `root` is registered last. */
export function startProcess(root: ComponentType): void {
  // Up until the start-up decision has chosen the first route.
  keepSplash();
  // A 401 to the session's token signs the member out; the client is told how, not importing it.
  connectSession({ signOut: _handleLogout });
  enableScreens(true);
  startNotifications();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => root);
  // Expo's own launcher, and the web page, start the component registered as "main".
  registerRootComponent(root);
}
