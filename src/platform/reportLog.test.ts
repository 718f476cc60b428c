/*
 * Checks the in-memory log that stands in for vendor services, first alone and then through the
 * browser analytics layer built on such a log. Console output is spied on and silenced, because
 * recording also writes there in development.
 */
import type * as AnalyticsLayer from './analytics';

import { createReportLog } from './reportLog';

// The type checker resolves the layer to its device file; the browser one keeps a log besides.
type BrowserAnalytics = typeof AnalyticsLayer & { recordedAnalyticsEvents(): readonly { service: string; name: string; params: object }[] };

describe('the report log of layers without a vendor service', () => {
  it('keeps the last 50 entries and writes them to the console in development', () => {
    const write = jest.spyOn(console, 'info').mockImplementation(() => {});
    const log = createReportLog<number>('test');
    // Of 52 entries the first two fall out, so the oldest one kept is 3, while the console still
    // receives the 52nd.
    for (let entry = 1; entry <= 52; entry += 1) log.record(entry);
    expect(log.all()).toHaveLength(50);
    expect(log.all()[0]).toBe(3);
    expect(write).toHaveBeenLastCalledWith('[test]', 52);
  });

  it('writes nothing in a shipped build', () => {
    const write = jest.spyOn(console, 'info').mockImplementation(() => {});
    const globals = globalThis as { __DEV__?: boolean };
    // The log reads __DEV__ at each record call, so flipping the global is enough without loading
    // the module again.
    globals.__DEV__ = false;
    try {
      createReportLog<string>('test').record('quiet');
    } finally {
      // Restored even when the call throws, or later tests would run as a shipped build.
      globals.__DEV__ = true;
    }
    expect(write).not.toHaveBeenCalled();
  });

  it('holds the analytics events of both services in the browser build', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const { analytics, appEvents, recordedAnalyticsEvents } = jest.requireActual<BrowserAnalytics>('./analytics/index.ts');
    await analytics.logEvent('submit_purchase', { value: 1200 });
    appEvents.logEvent('submit_purchase', { value: 1200 });
    await analytics.logScreenView({ screen_name: 'HOME' });
    // Both services share one list in the order of the calls, and a screen view is stored as an
    // event named screen_view.
    expect(recordedAnalyticsEvents()).toEqual([
      { service: 'analytics', name: 'submit_purchase', params: { value: 1200 } },
      { service: 'app events', name: 'submit_purchase', params: { value: 1200 } },
      { service: 'analytics', name: 'screen_view', params: { screen_name: 'HOME' } },
    ]);
  });
});
