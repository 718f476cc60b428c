import { afterStart } from './afterStart.web';

// The page's first bundle does not carry the handling of push messages and local notifications:
// it comes with its own chunk once the start is over. Without that chunk (the connection went
// down) the page goes on without them.

type Messaging = typeof import('./messagingStart');

let loading: Promise<Messaging> | undefined;

function withMessaging(use: (messaging: Messaging) => void): void {
  afterStart(() => {
    loading ??= import('./messagingStart');
    loading.then(use, () => {
      loading = undefined;
    });
  });
}

export function startNotifications(): void {
  withMessaging((messaging) => messaging.startNotifications());
}

export function listenForMessages(): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  withMessaging((messaging) => {
    if (!stopped) stop = messaging.listenForMessages();
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
