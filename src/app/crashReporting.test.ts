/*
 * Checks where crashes are reported in a shipped and in a development build, and what is left out
 * of a report. `load` gives each test a fresh copy of the unit with its own fakes, so no started
 * reporter or recorded crash carries over. Tests that need the second reporter start it through
 * `startedReporter`, then call the handlers directly and read what each fake received.
 */
import type * as CrashReporting from './crashReporting';

/**
 * The unit and the fakes must come from one `load` call; a fake imported at the top of this file
 * would be another instance and record nothing.
 */
type Fakes = {
  unit: typeof CrashReporting;
  crashlytics: typeof import('../platform/crashlytics/fake').crashlyticsFake;
  reporter: typeof import('../platform/crashReporter/fake').crashReporterFake;
  crashReporter: typeof import('../platform/crashReporter/fake').crashReporter;
  overTheAir: typeof import('../platform/overTheAir/fake').overTheAirFake;
  handlers: typeof import('../platform/errorHandlers/fake').globalErrorHandlersFake;
  services: typeof import('../services');
};

/** The unit as a development or a shipped build loads it, with that build's fakes. */
function load(build: 'development' | 'production'): Fakes {
  // The flag is global, so its old value is kept and put back once the modules are loaded.
  const globals = globalThis as { __DEV__?: boolean };
  const wasDev = globals.__DEV__;
  let fakes: Fakes | undefined;
  // Fakes are read through the mocked layers, the modules the unit itself was given.
  jest.isolateModules(() => {
    // Set before the first `require`, so that code which reads the flag while its module loads
    // sees the chosen build.
    globals.__DEV__ = build === 'development';
    fakes = {
      unit: require('./crashReporting'),
      crashlytics: require('../platform/crashlytics').crashlyticsFake,
      reporter: require('../platform/crashReporter').crashReporterFake,
      crashReporter: require('../platform/crashReporter').crashReporter,
      overTheAir: require('../platform/overTheAir').overTheAirFake,
      handlers: require('../platform/errorHandlers').globalErrorHandlersFake,
      services: require('../services'),
    };
  });
  // The handlers run later, after the flag is back to its old value; the build must therefore be
  // settled while the modules load.
  globals.__DEV__ = wasDev;
  return fakes!;
}

/** Starts the second reporter as an over-the-air package would. */
async function startedReporter(fakes: Fakes) {
  // The running package comes first, because the reporter stays off when none is installed.
  fakes.overTheAir.setRunningPackage({ appVersion: '2.3.0', label: 'v14' });
  await fakes.unit.startCrashReporter(fakes.crashReporter.createRoutingInstrumentation());
}

describe('the second crash reporter', () => {
  it('starts for an over-the-air package, named after it', async () => {
    const fakes = load('production');
    const instrumentation = fakes.crashReporter.createRoutingInstrumentation();
    fakes.overTheAir.setRunningPackage({ appVersion: '2.3.0', label: 'v14' });
    await fakes.unit.startCrashReporter(instrumentation);
    // The release joins the app version and the package label, so `2.3.0` and `v14` give
    // `2.3.0+ota:v14`, and the label alone is the `dist`.
    expect(fakes.reporter.options()).toEqual({
      dsn: expect.any(String),
      tracesSampleRate: 0.2,
      routingInstrumentation: instrumentation,
      release: '2.3.0+ota:v14',
      dist: 'v14',
    });
  });

  it.each([
    ['no package is installed', (fakes: Fakes) => fakes.overTheAir.setRunningPackage(null)],
    ['the update service fails', (fakes: Fakes) => fakes.overTheAir.emitMetadataFailure()],
    ['its start fails', (fakes: Fakes) => fakes.reporter.emitInitFailure()],
  ])('stays off when %s, and crashes go to Crashlytics only', async (_case, arrange) => {
    const fakes = load('production');
    // A valid package is set first and each case then spoils one thing, so the named cause is what
    // keeps the reporter off.
    fakes.overTheAir.setRunningPackage({ appVersion: '2.3.0', label: 'v14' });
    arrange(fakes);
    // The start resolves even when it fails, so a caller that does not await it gets no unhandled
    // rejection.
    await expect(fakes.unit.startCrashReporter(fakes.crashReporter.createRoutingInstrumentation())).resolves.toBeUndefined();

    fakes.unit.errorHandler(new Error('boom'), true);
    expect(fakes.crashlytics.messages()).toEqual(['boom']);
    expect(fakes.reporter.captures()).toEqual([]);
  });
});

describe('the crash handlers in a shipped build', () => {
  // The fatal flag picks the level: true gives `error`, false gives `log`. The flag itself also
  // travels in `extra`.
  it.each([
    [true, 'error'],
    [false, 'log'],
  ])('report an uncaught error (fatal %p) to both reporters at level %p', async (isFatal, level) => {
    const fakes = load('production');
    await startedReporter(fakes);
    fakes.unit.errorHandler(new TypeError('undefined is not a function'), isFatal);

    // Crashlytics gets a plain `Error` with the same message, while the second reporter keeps the
    // `TypeError` name.
    expect(fakes.crashlytics.reports()).toEqual([{ error: expect.objectContaining({ name: 'Error', message: 'undefined is not a function' }) }]);
    expect(fakes.reporter.captures()).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ name: 'TypeError', message: 'undefined is not a function' }),
        level,
        extra: { isFatal, isNative: false },
      }),
    ]);
  });

  it('report a native crash as fatal and native', async () => {
    const fakes = load('production');
    await startedReporter(fakes);
    // The native handler is given only a text and no fatal flag, so it is expected to build the
    // error itself and mark it fatal.
    fakes.unit.nativeErrorHandler('java.lang.IllegalStateException: view not attached');

    expect(fakes.crashlytics.messages()).toEqual(['java.lang.IllegalStateException: view not attached']);
    expect(fakes.reporter.captures()).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'java.lang.IllegalStateException: view not attached' }),
        level: 'error',
        extra: { isFatal: true, isNative: true },
      }),
    ]);
  });

  it('are installed without forcing the app to quit, the platform handler still running', () => {
    const fakes = load('production');
    fakes.unit.installCrashHandlers();
    expect(fakes.handlers.jsHandler()).toBe(fakes.unit.errorHandler);
    expect(fakes.handlers.nativeHandler()).toBe(fakes.unit.nativeErrorHandler);
    // With `executeDefaultHandler` the platform's own handling still follows ours.
    expect(fakes.handlers.nativeOptions()).toEqual({ forceAppQuit: false, executeDefaultHandler: true });
  });

  it('send neither the bearer token nor the query of a failed request', async () => {
    const fakes = load('production');
    await startedReporter(fakes);
    const MockAdapter = require('axios-mock-adapter');
    const backend = new MockAdapter(fakes.services.apiClient);
    backend.onGet('/orders/mine').reply(500, { message: 'Erreur serveur' });
    // Stored before the request, which reads the token from here to authorise itself.
    await fakes.services.secureStorage.setItem(fakes.services.AUTH_TOKEN_KEY, 'secret-token-4711');

    // The 500 answer makes axios reject, and the `catch` turns that rejection into a value, with
    // the request's config still attached.
    const failure = await fakes.services.apiClient.get('/orders/mine', { params: { promo: 'SECRET-CODE' } }).catch((error: unknown) => error);
    // The token really travelled with the request.
    expect(JSON.stringify((failure as { config: unknown }).config)).toContain('secret-token-4711');
    // Plants the query and the token in the stack too, so the handler meets them there as well as
    // in the config.
    (failure as Error).stack = 'Error: GET https://api.brivanta.app/v2/orders/mine?promo=SECRET-CODE&lang=fr\n    at Bearer secret-token-4711';
    fakes.unit.errorHandler(failure, false);

    const sent = JSON.stringify([fakes.crashlytics.reports(), fakes.reporter.captures()]);
    for (const secret of ['secret-token-4711', 'SECRET-CODE', 'Authorization', 'lang=fr']) expect(sent).not.toContain(secret);
    // Status, method and path stay in the report, enough to tell which request failed without its
    // params.
    expect(fakes.reporter.captures()[0].error).toEqual(
      expect.objectContaining({ message: 'Request failed with status code 500', status: 500, method: 'GET', path: '/orders/mine' }),
    );
    // The address up to the question mark is kept in the stack.
    expect(fakes.reporter.captures()[0].error.stack).toContain('https://api.brivanta.app/v2/orders/mine');
  });
});

describe('the crash handlers in a development build', () => {
  it('report nothing', async () => {
    const fakes = load('development');
    // The same steps as in the shipped build, package included, so the build is the only
    // difference behind the empty reports.
    await startedReporter(fakes);
    fakes.unit.errorHandler(new Error('boom'), true);
    fakes.unit.nativeErrorHandler('native boom');
    expect(fakes.crashlytics.reports()).toEqual([]);
    expect(fakes.reporter.captures()).toEqual([]);
  });
});
