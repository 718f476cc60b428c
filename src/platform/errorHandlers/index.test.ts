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
    original = errorUtils.getGlobalHandler();
  });
  afterEach(() => {
    errorUtils.setGlobalHandler(original);
  });

  it("runs before the platform's own handler, which still runs when ours fails", () => {
    const platform = jest.fn();
    errorUtils.setGlobalHandler(platform);
    jest.resetModules();
    const { globalErrorHandlers } = jest.requireActual<typeof Layer>('.');
    const ours = jest.fn(() => {
      throw new Error('handler broke');
    });
    globalErrorHandlers.setJSExceptionHandler(ours);

    const error = new Error('boom');
    errorUtils.getGlobalHandler()(error, true);
    expect(ours).toHaveBeenCalledWith(error, true);
    expect(platform).toHaveBeenCalledWith(error, true);
  });

  it('keeps a native crash handler with its options', () => {
    jest.resetModules();
    const { globalErrorHandlers, installedNativeHandler } = jest.requireActual<typeof Layer>('.');
    const handler = jest.fn();
    globalErrorHandlers.setNativeExceptionHandler(handler, { forceAppQuit: false, executeDefaultHandler: true });
    expect(installedNativeHandler()).toEqual({ handler, options: { forceAppQuit: false, executeDefaultHandler: true } });
  });
});
