export type JSExceptionHandler = (error: unknown, isFatal: boolean) => void;
export type NativeExceptionHandler = (text: string) => void;

export interface NativeHandlerOptions {
  /** Whether the app is made to quit after the handler. */
  forceAppQuit: boolean;
  /** Whether the platform's own native crash handler still runs after ours. */
  executeDefaultHandler: boolean;
}

/** Process-wide handlers for uncaught errors of the app's code and for native crashes. */
export interface GlobalErrorHandlersService {
  /** Replaces the previous handler; the platform's own handling still runs after it. */
  setJSExceptionHandler(handler: JSExceptionHandler): void;
  setNativeExceptionHandler(handler: NativeExceptionHandler, options: NativeHandlerOptions): void;
}
