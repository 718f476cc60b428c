import { createElement, type ComponentType } from 'react';

import { captureReport } from './captureReport';
import { createRouteTrail } from './routingInstrumentation';
import type { CaptureContext, CrashReport, CrashReporterOptions, CrashReporterService } from './types';

const state = {
  options: null as CrashReporterOptions | null,
  captures: [] as CrashReport[],
  wrapped: [] as ComponentType<never>[],
  nextInitFailure: null as Error | null,
};

export const crashReporter = {
  init: (options: CrashReporterOptions) => {
    const failure = state.nextInitFailure;
    if (failure) {
      state.nextInitFailure = null;
      throw failure;
    }
    state.options = options;
  },
  get isStarted() {
    return state.options !== null;
  },
  // Scrubbed as the real layer does, so tests see what would leave the device.
  captureException: (error: unknown, context: CaptureContext) => {
    if (state.options) state.captures.push(captureReport(error, context, state.options));
  },
  wrap: <Props extends object>(component: ComponentType<Props>) => {
    state.wrapped.push(component as ComponentType<never>);
    const Wrapped = (props: Props) => createElement(component, props);
    return Wrapped;
  },
  createRoutingInstrumentation: createRouteTrail,
} satisfies CrashReporterService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const crashReporterFake = {
  /** The start settings, or null while the reporter was never started. */
  options: () => state.options,
  captures: (): readonly CrashReport[] => state.captures,
  /** The components handed to `wrap`, in order. */
  wrapped: (): readonly ComponentType<never>[] => state.wrapped,
  /** Makes the next `init` throw `error`. */
  emitInitFailure(error = new Error('reporter unavailable')) {
    state.nextInitFailure = error;
  },
  reset() {
    state.options = null;
    state.captures = [];
    state.wrapped = [];
    state.nextInitFailure = null;
  },
};
