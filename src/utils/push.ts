// The session's way to push registration (the sign-outs' removal, the after-sign-in fetch's
// permission and token); the utility module exports the same functions from their own units.
export { _addOrRemoveDeviceToken } from './deviceToken';
export { _checkNotificationPermission } from './pushPermission';
