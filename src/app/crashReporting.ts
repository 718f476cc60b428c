import { SENTRY_DSN } from '../constants/buildConfig';
import { CRASHLYTICS } from '../constants/services';
import { crashReporter, type RoutingInstrumentation } from '../platform/crashReporter';
import { globalErrorHandlers } from '../platform/errorHandlers';
import { overTheAir, type PackageMetadata } from '../platform/overTheAir';
import { devLog, prodFunction } from '../utils/logging';

const TRACES_SAMPLE_RATE = 0.2;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

// One reporter failing must not keep the report from the other.
function attempt(report: () => void) {
  try {
    report();
  } catch {
    // Nothing left to report a reporter's own failure to.
  }
}

/** The second reporter's release name: it must match the one the package's debug files are uploaded under. */
export function releaseName(running: PackageMetadata): string {
  return `${running.appVersion}+${overTheAir.releaseMarker}:${running.label}`;
}

/**
 * Starts the second crash reporter for a code package that came over the air; a build that runs
 * the code it was installed with leaves it off for the whole process.
 */
export async function startCrashReporter(routingInstrumentation: RoutingInstrumentation): Promise<void> {
  try {
    const running = await overTheAir.getUpdateMetadata();
    if (!running) return;
    crashReporter.init({
      dsn: SENTRY_DSN,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      routingInstrumentation,
      release: releaseName(running),
      dist: running.label,
    });
  } catch (error) {
    devLog.warn('The crash reporter did not start', error);
  }
}

/** Uncaught errors of the app's code: reported outside development builds only. */
export function errorHandler(error: unknown, isFatal: boolean): void {
  devLog.error(error);
  prodFunction(() => {
    attempt(() => CRASHLYTICS.recordError(new Error(messageOf(error))));
    attempt(() =>
      crashReporter.captureException(error, {
        level: isFatal ? 'error' : 'log',
        extra: { isFatal, isNative: false },
      }),
    );
  });
}

/** Native crashes: reported outside development builds only. */
export function nativeErrorHandler(text: string): void {
  prodFunction(() => {
    attempt(() => CRASHLYTICS.recordError(new Error(text)));
    attempt(() => crashReporter.captureException(text, { level: 'error', extra: { isFatal: true, isNative: true } }));
  });
}

/** Installs both process-wide handlers; a native crash still ends in the platform's own handler. */
export function installCrashHandlers(): void {
  globalErrorHandlers.setNativeExceptionHandler(nativeErrorHandler, { forceAppQuit: false, executeDefaultHandler: true });
  globalErrorHandlers.setJSExceptionHandler(errorHandler);
}
