/*
 * Sends the device's crash captures to Sentry with request data cut out of them. Starting the SDK
 * sets a module-wide flag; a capture made before that is dropped, and a later one is rebuilt from
 * its scrubbed form. The routing instrumentation made here feeds one navigation container to both
 * the local route trail and the SDK's tracing, and it has to be passed to init for that tracing to
 * be installed.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubError, scrubExtras, scrubText } from '../crashReports/scrubError';
import { createRouteTrail } from './routingInstrumentation';
import type { CaptureContext, CrashReporterOptions, CrashReporterService, RoutingInstrumentation } from './types';

export type {
  CaptureContext,
  CrashReport,
  CrashReporterOptions,
  CrashReporterService,
  RoutingInstrumentation,
  SeverityLevel,
  TracedNavigationContainer,
} from './types';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/** Our route trail, and the SDK's navigation tracing on the same container. */
interface SentryRouting extends RoutingInstrumentation {
  integration: NavigationIntegration;
}

let started = false;

/**
 * A plain route trail has no integration field; init then installs no navigation tracing instead
 * of handing the SDK an undefined integration.
 */
function isSentryRouting(routing: RoutingInstrumentation | undefined): routing is SentryRouting {
  return Boolean(routing && 'integration' in routing);
}

// Breadcrumbs of requests carry their addresses: query strings and bearer values are cut out.
function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  // A shallow copy, so that rewriting the url leaves the caller's breadcrumb data as it was.
  const data = breadcrumb.data && { ...breadcrumb.data };
  if (data && typeof data.url === 'string') data.url = scrubText(data.url);
  return { ...breadcrumb, message: breadcrumb.message && scrubText(breadcrumb.message), data };
}

// Sentry's React Native SDK. Without a key it stays off for the whole process, as in the browser.
export const crashReporter = {
  init: (options: CrashReporterOptions) => {
    if (!options.dsn) return;
    const routing = options.routingInstrumentation;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      release: options.release,
      dist: options.dist,
      sendDefaultPii: false,
      integrations: isSentryRouting(routing) ? [routing.integration] : [],
      beforeBreadcrumb: scrubBreadcrumb,
    });
    started = true;
  },
  get isStarted() {
    return started;
  },
  captureException: (error: unknown, context: CaptureContext) => {
    if (!started) return;
    const scrubbed = scrubError(error);
    // A new Error carries only the scrubbed texts; the thrown one would take its request config
    // and headers along.
    const sendable = Object.assign(new Error(scrubbed.message), { name: scrubbed.name });
    if (scrubbed.stack) sendable.stack = scrubbed.stack;
    // What is left is status, code, method and path. They are spread last into the extras, so they
    // win over a caller's extra of the same name.
    const { name: _name, message: _message, stack: _stack, cause: _cause, ...http } = scrubbed;
    Sentry.captureException(sendable, { level: context.level, extra: { ...scrubExtras(context.extra), ...http } });
  },
  wrap: <Props extends object>(component: ComponentType<Props>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<Props>,
  createRoutingInstrumentation: (): SentryRouting => {
    const trail = createRouteTrail();
    const integration = Sentry.reactNavigationIntegration();
    return {
      integration,
      registerNavigationContainer(container) {
        trail.registerNavigationContainer(container);
        integration.registerNavigationContainer(container);
      },
      get routeChanges() {
        return trail.routeChanges;
      },
    };
  },
} satisfies CrashReporterService;
