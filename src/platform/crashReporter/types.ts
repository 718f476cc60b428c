import type { ComponentType } from 'react';

import type { ScrubbedError } from '../crashReports/scrubError';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The part of the navigation container the routing instrumentation reads. */
export interface TracedNavigationContainer {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/** Follows the navigation container's route changes for the reporter's navigation tracing. */
export interface RoutingInstrumentation {
  /** Called once the container is ready. */
  registerNavigationContainer(container: TracedNavigationContainer): void;
  /** The route names seen so far, oldest first (a few of the last). */
  readonly routeChanges: readonly string[];
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  /** Navigation tracing reads route changes through it. */
  routingInstrumentation?: RoutingInstrumentation;
  release: string;
  dist: string;
}

export interface CaptureContext {
  level: SeverityLevel;
  extra?: Readonly<Record<string, unknown>>;
}

/** One capture as the service receives it. */
export interface CrashReport {
  error: ScrubbedError;
  level: SeverityLevel;
  extra: Record<string, string | number | boolean | null>;
  /** The route names before the crash, oldest first; empty without navigation tracing. */
  routes: readonly string[];
  release: string;
  dist: string;
}

/** The second crash-reporting service. Nothing is captured until it is started. */
export interface CrashReporterService {
  init(options: CrashReporterOptions): void;
  readonly isStarted: boolean;
  /** Request configs, headers and query strings never go out with a capture. */
  captureException(error: unknown, context: CaptureContext): void;
  /** The reporter's wrapper around the root component. */
  wrap<Props extends object>(component: ComponentType<Props>): ComponentType<Props>;
  createRoutingInstrumentation(): RoutingInstrumentation;
}
