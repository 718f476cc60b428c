import type { ComponentType } from 'react';

import { createReportLog } from '../reportLog';
import { captureReport } from './captureReport';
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
// (and logged in development). Without a key the reporter stays off, as the service itself would.
export const crashReporter = {
  init: (next: CrashReporterOptions) => {
    if (next.dsn) options = next;
  },
  get isStarted() {
    return options !== null;
  },
  captureException: (error: unknown, context: CaptureContext) => {
    if (options) reports.record(captureReport(error, context, options));
  },
  wrap: <Props extends object>(component: ComponentType<Props>) => component,
  createRoutingInstrumentation: createRouteTrail,
} satisfies CrashReporterService;

/** The last captures, oldest first. */
export const recordedCrashReports = reports.all;
