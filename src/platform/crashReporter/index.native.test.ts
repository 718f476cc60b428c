/*
 * Checks what the Sentry and Crashlytics layers hand to their SDKs, both mocked here. A test loads
 * the layers afresh through `layers`, calls them as the app would, and reads the arguments that
 * the mocks received. The main concern is that tokens and request details carried by an error do
 * not get through.
 */
import type * as CrashlyticsLayer from '../crashlytics/index.native';
import type * as ReporterLayer from './index.native';

// Sentry's SDK and Firebase Crashlytics replaced at their boundary, recording what would be sent.
const mockSentry = {
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
};
/**
 * One entry means Firebase is configured, an empty list that it is not. The list sits in an object
 * so that the mocked `getApps` sees a replacement made by a test.
 */
const mockFirebase = { apps: [{}] as object[] };
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => ({ isCrashlyticsCollectionEnabled: true })),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
};
// The factories hand out the same mock objects after every module reset, so calls made by freshly
// loaded layers still land where the tests look.
jest.mock('@sentry/react-native', () => mockSentry);
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics);

function layers() {
  // Clears the module registry, so a reporter started in one test is not still started in the
  // next.
  jest.resetModules();
  return {
    reporter: jest.requireActual<typeof ReporterLayer>('./index.native').crashReporter,
    crashlytics: jest.requireActual<typeof CrashlyticsLayer>('../crashlytics/index.native').crashlytics,
  };
}

/**
 * Shaped like a failed HTTP request: the query and the Authorization header hold secrets, while
 * the message and status are worth reporting.
 */
const secretError = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    config: { url: '/orders?token=abc', headers: { Authorization: 'Bearer tok-123' } },
    response: { status: 500, data: {} },
  });

beforeEach(() => {
  // The last test empties this list, so it is filled again before each one.
  mockFirebase.apps = [{}];
});

describe('Sentry as the second crash reporter', () => {
  it('stays off without a key', () => {
    const { reporter } = layers();
    reporter.init({ dsn: '', tracesSampleRate: 0.2, release: '1.0.0+ota:u1', dist: 'u1' });
    // A capture while the reporter is off must neither throw nor reach the SDK.
    reporter.captureException(new Error('x'), { level: 'error' });
    expect(reporter.isStarted).toBe(false);
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
  });

  it('starts with navigation tracing and sends only the scrubbed error', () => {
    const { reporter } = layers();
    const routing = reporter.createRoutingInstrumentation();
    reporter.init({ dsn: 'https://k@reports.example/1', tracesSampleRate: 0.2, routingInstrumentation: routing, release: '1.0.0+ota:u1', dist: 'u1' });
    // Takes the first argument of the first `init` call.
    const [[options]] = mockSentry.init.mock.calls;
    expect(options).toEqual(
      expect.objectContaining({ dsn: 'https://k@reports.example/1', release: '1.0.0+ota:u1', dist: 'u1', sendDefaultPii: false }),
    );
    expect(options.integrations).toHaveLength(1);

    reporter.captureException(secretError(), { level: 'log', extra: { isFatal: false } });
    const [[sent, context]] = mockSentry.captureException.mock.calls;
    expect(sent).toBeInstanceOf(Error);
    // `status` and `path` come from the error itself and join the caller's `isFatal`;
    // '/orders?token=abc' is cut to '/orders'.
    expect(context).toEqual({ level: 'log', extra: expect.objectContaining({ isFatal: false, status: 500, path: '/orders' }) });
    // The keys are listed separately, so a leftover `config` property is caught even if its value
    // would be left out of the JSON.
    expect(JSON.stringify([sent, context, Object.keys(sent)])).not.toMatch(/tok-123|token=|Authorization|config/);

    // The whole query goes, from message and address alike: the harmless `page=2` is dropped along
    // with the token.
    const crumb = options.beforeBreadcrumb({ category: 'xhr', message: 'GET /v2/products?page=2', data: { url: 'https://api.example/v2/products?page=2&token=t' } });
    expect(crumb).toEqual({ category: 'xhr', message: 'GET /v2/products', data: { url: 'https://api.example/v2/products' } });
  });

  it('follows the navigation container for both the route trail and the SDK', () => {
    const { reporter } = layers();
    const routing = reporter.createRoutingInstrumentation();
    // This container never fires a listener, so 'HOME' can enter the trail only by being read at
    // registration.
    const container = { getCurrentRoute: () => ({ name: 'HOME' }), addListener: () => () => {} };
    routing.registerNavigationContainer(container);
    expect(routing.routeChanges).toEqual(['HOME']);
    // The mocked factory builds a new object per call, so the one it returned has to be fetched
    // from its results.
    const integration = mockSentry.reactNavigationIntegration.mock.results[0].value;
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});

describe('Firebase Crashlytics', () => {
  it('records a scrubbed copy of the error and sets the collection switch', async () => {
    const { crashlytics } = layers();
    crashlytics.recordError(secretError());
    // The gap skips the first argument, the Crashlytics instance.
    const [[, sent]] = mockCrashlytics.recordError.mock.calls;
    expect(sent).toEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
    // The message survives the scrubbing while the request's `config` does not.
    expect(sent).not.toHaveProperty('config');
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    expect(mockCrashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(crashlytics.isCrashlyticsCollectionEnabled).toBe(true);
  });

  it('records nothing in a build without the Firebase files', async () => {
    // Without an app, recording and switching must still finish quietly, and the switch reads
    // false although the mocked instance would say true.
    mockFirebase.apps = [];
    const { crashlytics } = layers();
    crashlytics.recordError(new Error('lost'));
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    expect(crashlytics.isCrashlyticsCollectionEnabled).toBe(false);
    // The instance itself must not be asked for, not merely left unused.
    expect(mockCrashlytics.getCrashlytics).not.toHaveBeenCalled();
  });
});
