const KEPT_REPORTS = 50;

/**
 * Where a layer without a vendor service puts what it would have sent: the last few entries
 * are kept in memory and, in a development build, written to the console.
 */
export function createReportLog<Report>(label: string) {
  let reports: Report[] = [];
  return {
    record(report: Report) {
      reports = [...reports, report].slice(-KEPT_REPORTS);
      if (typeof __DEV__ !== 'undefined' && __DEV__) console.info(`[${label}]`, report);
    },
    all: (): readonly Report[] => reports,
  };
}
