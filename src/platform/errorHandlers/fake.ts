import type { GlobalErrorHandlersService, JSExceptionHandler, NativeExceptionHandler, NativeHandlerOptions } from './types';

const state = {
  jsHandler: null as JSExceptionHandler | null,
  nativeHandler: null as NativeExceptionHandler | null,
  nativeOptions: null as NativeHandlerOptions | null,
};

export const globalErrorHandlers = {
  setJSExceptionHandler: (handler: JSExceptionHandler) => {
    state.jsHandler = handler;
  },
  setNativeExceptionHandler: (handler: NativeExceptionHandler, options: NativeHandlerOptions) => {
    state.nativeHandler = handler;
    state.nativeOptions = options;
  },
} satisfies GlobalErrorHandlersService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const globalErrorHandlersFake = {
  jsHandler: () => state.jsHandler,
  nativeHandler: () => state.nativeHandler,
  nativeOptions: () => state.nativeOptions,
  /** An uncaught error of the app's code; throws when no handler is installed. */
  emitJSException(error: unknown, isFatal: boolean) {
    if (!state.jsHandler) throw new Error('No handler for uncaught errors is installed');
    state.jsHandler(error, isFatal);
  },
  /** A native crash; throws when no handler is installed. */
  emitNativeException(text: string) {
    if (!state.nativeHandler) throw new Error('No native crash handler is installed');
    state.nativeHandler(text);
  },
  reset() {
    state.jsHandler = null;
    state.nativeHandler = null;
    state.nativeOptions = null;
  },
};
