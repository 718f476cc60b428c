/*
 * Exercises the browser builds of both crash layers and checks what they would report. Each test
 * loads its own copy of the modules, then steers them through fake navigation containers and an
 * error loaded with request secrets. Recording goes through a dynamic import, so the tests that
 * read a log wait for written() first.
 */
import type * as CrashlyticsLayer from '../crashlytics';
import type { CrashlyticsReport } from '../crashlytics/types';
import type * as ReporterLayer from '.';
import type { CrashReport, TracedNavigationContainer } from './types';

// The type checker resolves these layers to their device files; the browser ones keep a log besides.
type BrowserReporter = typeof ReporterLayer & { recordedCrashReports(): readonly CrashReport[] };
type BrowserCrashlytics = typeof CrashlyticsLayer & { recordedCrashlyticsReports(): readonly CrashlyticsReport[] };

// The browser and Jest implementations themselves, not the fakes the shared setup installs.
function layers() {
  // Started options, report logs and the collection switch live in module variables; without the
  // reset they would carry over from one test to the next.
  jest.resetModules();
  // The paths spell out the .ts file, so the browser version is loaded whichever platform file a
  // bare import would resolve to.
  return {
    reporter: jest.requireActual<BrowserReporter>('./index.ts'),
    crashlytics: jest.requireActual<BrowserCrashlytics>('../crashlytics/index.ts'),
  };
}

/** A navigation container whose route the test moves. */
function container() {
  let route = 'HOME';
  // Exposed to the tests, so they can see whether a replaced container was really unsubscribed
  // from.
  const listeners = new Set<() => void>();
  const traced: TracedNavigationContainer = {
    getCurrentRoute: () => ({ name: route }),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The route changes before the listeners run, because the trail reads getCurrentRoute from
  // inside its listener.
  const go = (name: string) => {
    route = name;
    listeners.forEach((listener) => listener());
  };
  return { traced, go, listeners };
}

/**
 * Shaped like a failed HTTP request: the status and the bare path should survive scrubbing, the
 * query and the bearer header should not.
 */
const secretError = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    config: { url: '/orders?token=abc', headers: { Authorization: 'Bearer tok-123' } },
    response: { status: 500, data: {} },
  });

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// In the browser a capture is written once the code that scrubs it has come.
const written = () => new Promise((resolve) => setImmediate(resolve));

describe('the second crash reporter', () => {
  it('captures nothing before it starts, nor when started without a key', async () => {
    const { reporter } = layers();
    // Captures made before the start are dropped, not queued for later.
    reporter.crashReporter.captureException(new Error('early'), { level: 'error' });
    // An empty dsn leaves the reporter's options null, so the next capture is dropped as well.
    reporter.crashReporter.init({ dsn: '', tracesSampleRate: 0.2, release: '1+ota:v1', dist: 'v1' });
    reporter.crashReporter.captureException(new Error('keyless'), { level: 'error' });
    expect(reporter.crashReporter.isStarted).toBe(false);
    // Waits although nothing is expected, so that a capture written late would still fail the
    // test.
    await written();
    expect(reporter.recordedCrashReports()).toEqual([]);
  });

  it('once started, sends scrubbed captures with the routes that led to them', async () => {
    const { reporter } = layers();
    const routing = reporter.crashReporter.createRoutingInstrumentation();
    const navigation = container();
    reporter.crashReporter.init({ dsn: 'https://key@reports.example/1', tracesSampleRate: 0.2, routingInstrumentation: routing, release: '1+ota:v1', dist: 'v1' });
    // Registering notes the current route at once; this is where HOME in the expected list comes
    // from.
    routing.registerNavigationContainer(navigation.traced);
    navigation.go('PRODUCT_DETAILS');
    // The same name twice in a row adds no second entry to the trail.
    navigation.go('PRODUCT_DETAILS');
    navigation.go('ORDER_DETAILS');

    // The route list is copied during this call, before the scrubbing code has loaded, so the move
    // to SIGN_IN below cannot slip into the report.
    reporter.crashReporter.captureException(secretError(), { level: 'log', extra: { isFatal: false, isNative: false } });
    // A route taken after the failure is not one that led to it.
    navigation.go('SIGN_IN');
    await written();
    const [report] = reporter.recordedCrashReports();
    expect(report).toEqual({
      error: expect.objectContaining({ message: 'Request failed with status code 500', status: 500, path: '/orders' }),
      level: 'log',
      extra: { isFatal: false, isNative: false },
      routes: ['HOME', 'PRODUCT_DETAILS', 'ORDER_DETAILS'],
      release: '1+ota:v1',
      dist: 'v1',
    });
    // Searches the whole serialized report, so a secret left in the stack or in a nested field
    // fails too.
    expect(JSON.stringify(report)).not.toMatch(/tok-123|token=|Authorization/);
  });

  it('follows only the latest container after the tree is mounted anew', () => {
    const { reporter } = layers();
    const routing = reporter.crashReporter.createRoutingInstrumentation();
    const first = container();
    const second = container();
    routing.registerNavigationContainer(first.traced);
    routing.registerNavigationContainer(second.traced);
    // Registering the second container calls the unsubscribe function that the first one returned.
    expect(first.listeners.size).toBe(0);
    second.go('SIGN_IN');
    // HOME stands once although both containers start there: the second registration notes a name
    // equal to the last entry.
    expect(routing.routeChanges).toEqual(['HOME', 'SIGN_IN']);
  });
});

describe('Crashlytics', () => {
  it('records scrubbed errors and remembers its collection switch', async () => {
    const { crashlytics } = layers();
    crashlytics.crashlytics.recordError(secretError());
    await written();
    expect(crashlytics.recordedCrashlyticsReports()).toEqual([{ error: expect.objectContaining({ status: 500, path: '/orders' }) }]);
    expect(JSON.stringify(crashlytics.recordedCrashlyticsReports())).not.toMatch(/tok-123|token=/);

    // The switch is still off although the error above was recorded: in this build it is
    // remembered but does not hold reports back.
    expect(crashlytics.crashlytics.isCrashlyticsCollectionEnabled).toBe(false);
    await crashlytics.crashlytics.setCrashlyticsCollectionEnabled(true);
    expect(crashlytics.crashlytics.isCrashlyticsCollectionEnabled).toBe(true);
  });
});
