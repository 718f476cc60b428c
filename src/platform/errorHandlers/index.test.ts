/*
 * Checks the real error-handler layer, loaded anew in each case because it picks its error source
 * at load and keeps its handlers in module variables. A case that needs a given platform handler
 * or OS therefore sets it up first, then loads the layer and installs its own handler.
 */
import type * as Layer from '.';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;

describe('the handler of uncaught errors', () => {
  let original: GlobalHandler;
  beforeEach(() => {
    // The layer's wrapper stays on the global error utility, which a module reset does not touch,
    // so each case must hand back what it found.
    original = errorUtils.getGlobalHandler();
  });
  afterEach(() => {
    errorUtils.setGlobalHandler(original);
  });

  it("runs before the platform's own handler, which still runs when ours fails", () => {
    const platform = jest.fn();
    // Has to be in place before `setJSExceptionHandler`, which captures the current global handler
    // on its first call.
    errorUtils.setGlobalHandler(platform);
    jest.resetModules();
    const { globalErrorHandlers } = jest.requireActual<typeof Layer>('.');
    const ours = jest.fn(() => {
      throw new Error('handler broke');
    });
    globalErrorHandlers.setJSExceptionHandler(ours);

    const error = new Error('boom');
    // The global handler is now the layer's wrapper: it swallows the throw of `ours` and passes
    // the same error on to `platform`.
    errorUtils.getGlobalHandler()(error, true);
    expect(ours).toHaveBeenCalledWith(error, true);
    expect(platform).toHaveBeenCalledWith(error, true);
  });

  it('listens to the page in the browser: errors as fatal, unhandled rejections as not', () => {
    const listeners: Record<string, (event: object) => void> = {};
    const page = globalThis as unknown as { addEventListener?: unknown };
    // Keeps each listener under its event type, so that the case can fire the events by hand.
    page.addEventListener = (type: string, listener: (event: object) => void) => {
      listeners[type] = listener;
    };
    jest.resetModules();
    // Required after the reset, so that this is the same `Platform` object the layer is about to
    // import.
    const { Platform } = require('react-native');
    const os = Platform.OS;
    try {
      Platform.OS = 'web';
      const { globalErrorHandlers } = jest.requireActual<typeof Layer>('.');
      const ours = jest.fn();
      globalErrorHandlers.setJSExceptionHandler(ours);
      const error = new Error('render loop');
      listeners.error({ error, message: 'render loop' });
      listeners.unhandledrejection({ reason: 'offline' });
      expect(ours.mock.calls).toEqual([
        [error, true],
        ['offline', false],
      ]);
    } finally {
      // Put back even when an expectation fails, or later cases would run as web.
      Platform.OS = os;
      delete page.addEventListener;
    }
  });

  it('keeps a native crash handler with its options', () => {
    jest.resetModules();
    const { globalErrorHandlers, installedNativeHandler } = jest.requireActual<typeof Layer>('.');
    const handler = jest.fn();
    globalErrorHandlers.setNativeExceptionHandler(handler, { forceAppQuit: false, executeDefaultHandler: true });
    expect(installedNativeHandler()).toEqual({ handler, options: { forceAppQuit: false, executeDefaultHandler: true } });
  });
});
