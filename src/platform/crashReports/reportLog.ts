const KEPT_REPORTS = 50;

/**
 * Where a crash layer without a vendor service puts its reports: the last few are kept in
 * memory and, in a development build, written to the console.
 */
export function createReportLog<Report>(label: string) {
  let reports: Report[] = [];
  return {
    record(report: Report) {
      reports = [...reports, report].slice(-KEPT_REPORTS);
      if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[${label}]`, report);
    },
    all: (): readonly Report[] => reports,
  };
}
