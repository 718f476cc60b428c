import type { RemoteMessage } from '../platform/messaging';

/** The data map of a push message; every value arrives as text. */
export type PushData = Readonly<Record<string, unknown>>;

// Stand in until push messaging lands: nothing is routed, posted or registered yet.

/** Opens the screen a tapped message names. */
export function _handleNotificationOpen(_data: PushData | undefined): void {}

/** Shows a remote message as a local notification. */
export async function _handleReceiveRemoteMessage(_message: RemoteMessage): Promise<void> {}

/** Installs the opened-app, launching-message and token-refresh listeners. */
export function notificationFirebaseListener(): void {}
