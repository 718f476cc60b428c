import { messaging } from '../platform/messaging';

// The push-messaging service's one instance, apart from the others': the web page's start does
// not handle push messages, and does not carry their service.
export const MESSAGING = messaging;
