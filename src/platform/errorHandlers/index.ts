import type { GlobalErrorHandlersService, JSExceptionHandler, NativeExceptionHandler, NativeHandlerOptions } from './types';

export type { GlobalErrorHandlersService, JSExceptionHandler, NativeExceptionHandler, NativeHandlerOptions } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

let platformHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
let jsHandler: JSExceptionHandler | null = null;
let browserListening = false;

function runHandler(error: unknown, isFatal: boolean) {
  try {
    jsHandler?.(error, isFatal);
  } catch {
    // A failing handler must not hide the original error from the platform.
  }
}

function listenInBrowser() {
  if (browserListening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  browserListening = true;
  window.addEventListener('error', (event) => runHandler(event.error ?? new Error(event.message), true));
  window.addEventListener('unhandledrejection', (event) => runHandler(event.reason, false));
}

let nativeHandler: { handler: NativeExceptionHandler; options: NativeHandlerOptions } | null = null;

// React Native's own error utility where it exists (the device, Jest), the page's error events
// in the browser. Native crashes need a native module the app does not carry: the handler is
// kept and never called.
export const globalErrorHandlers = {
  setJSExceptionHandler: (handler: JSExceptionHandler) => {
    jsHandler = handler;
    if (errorUtils) {
      if (!platformHandler) {
        platformHandler = errorUtils.getGlobalHandler();
        errorUtils.setGlobalHandler((error, isFatal) => {
          runHandler(error, Boolean(isFatal));
          platformHandler?.(error, isFatal);
        });
      }
      return;
    }
    listenInBrowser();
  },
  setNativeExceptionHandler: (handler: NativeExceptionHandler, options: NativeHandlerOptions) => {
    nativeHandler = { handler, options };
  },
} satisfies GlobalErrorHandlersService;

/** The native crash handler and its options, as installed. */
export function installedNativeHandler() {
  return nativeHandler;
}
