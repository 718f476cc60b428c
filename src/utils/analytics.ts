import { analytics, appEvents } from '../platform/analytics';
import { toEventParams } from '../platform/analytics/eventParams';

/**
 * Records a business event in the analytics service and then in the app-events service, with
 * the record's flat fields as parameters. Nobody waits for it; a failed event is dropped, and
 * when the analytics call fails the app-events call is skipped.
 */
export function _logEvents(name: string, params: object = {}): Promise<void> {
  const flat = toEventParams(params);
  return analytics
    .logEvent(name, flat)
    .then(() => appEvents.logEvent(name, flat))
    .catch(() => {});
}
