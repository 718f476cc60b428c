import { Platform } from 'react-native';

import type { GlobalErrorHandlersService, JSExceptionHandler, NativeExceptionHandler, NativeHandlerOptions } from './types';

export type { GlobalErrorHandlersService, JSExceptionHandler, NativeExceptionHandler, NativeHandlerOptions } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// A page's uncaught errors surface as window events; the bundler's error utility there only
// guards module start-up, whose errors reach the window too.
const errorUtils = Platform.OS === 'web' ? undefined : (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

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

// React Native's own error utility on the device (and under Jest), the page's error events in
// the browser. Native crashes need a native module the app does not carry: the handler is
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
