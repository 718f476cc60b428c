import type { ComponentType } from 'react';

import { createReportLog } from '../reportLog';
import { createRouteTrail } from './routingInstrumentation';
import type { CaptureContext, CrashReport, CrashReporterOptions, CrashReporterService } from './types';

export type {
  CaptureContext,
  CrashReport,
  CrashReporterOptions,
  CrashReporterService,
  RoutingInstrumentation,
  SeverityLevel,
  TracedNavigationContainer,
} from './types';

const reports = createReportLog<CrashReport>('crash reporter');
let options: CrashReporterOptions | null = null;

// No crash service runs in the browser build or under Jest: once started, captures are kept
// (and logged in development). The page's first bundle does not carry the code that scrubs a
// capture: it comes with the first one. Without a key the reporter stays off, as the service itself would.
export const crashReporter = {
  init: (next: CrashReporterOptions) => {
    if (next.dsn) options = next;
  },
  get isStarted() {
    return options !== null;
  },
  captureException: (error: unknown, context: CaptureContext) => {
    if (!options) return;
    const started = options;
    // The routes as they are now: the report itself is made once its code is in.
    const routes = [...(started.routingInstrumentation?.routeChanges ?? [])];
    void import('./captureReport').then(({ captureReport }) => reports.record({ ...captureReport(error, context, started), routes }));
  },
  wrap: <Props extends object>(component: ComponentType<Props>) => component,
  createRoutingInstrumentation: createRouteTrail,
} satisfies CrashReporterService;

/** The last captures, oldest first. */
export const recordedCrashReports = reports.all;
