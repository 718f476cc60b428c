import { scrubError, scrubExtras } from '../crashReports/scrubError';
import type { CaptureContext, CrashReport, CrashReporterOptions } from './types';

/** The report a capture sends: the error and extras scrubbed, the route trail attached. */
export function captureReport(error: unknown, context: CaptureContext, options: CrashReporterOptions): CrashReport {
  return {
    error: scrubError(error),
    level: context.level,
    extra: scrubExtras(context.extra),
    routes: [...(options.routingInstrumentation?.routeChanges ?? [])],
    release: options.release,
    dist: options.dist,
  };
}
