export { listenForMessages, startNotifications } from './messagingStart';
