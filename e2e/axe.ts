import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Text colours that the design fixes below 4.5:1 on their ground (lower-case hex, as axe reports
 * them; on any ground unless one is named), each with the elements that use it; every other
 * violation fails the test.
 */
export const COLOR_CONTRAST_EXCEPTIONS: { fgColor: string; bgColor?: string; where: string }[] = [
  {
    fgColor: '#ff6666',
    where: "the theme's red: form fields' error messages, the username check, the order card's and profile box's incomplete-profile button, and the error statuses (rejected, cancelled, expired, failed payouts)",
  },
  { fgColor: '#999999', where: "the theme's secondaryText: the subtitle of the ready-to-ship checklist, the rating label, the product card's size, the member counters' labels, the grey \"Unavailable\" mark of a product row" },
  { fgColor: '#a6a6aa', where: "the theme's darkBorder: the creation date on the order cards of the sales and purchases lists" },
  { fgColor: '#c7c7cc', where: "the theme's gray: muted texts such as the rating's \"N/A\" and the lists' empty text" },
  { fgColor: '#ffdd55', where: "the theme's yellow: the pending status of a payout request and the \"Pending\" approval status of a product row" },
  { fgColor: '#ffffff', bgColor: '#b589d2', where: "white on the theme's primaryLite: the chosen choice chips" },
];

/**
 * Runs axe-core on what the page shows and fails on any violation outside the colour exceptions.
 * A screen caught mid-animation (a card fading in reads as pale text) is looked at once more after
 * it has settled; what remains then is reported.
 */
export async function expectNoAxeViolations(page: Page, options: { exclude?: string[] } = {}) {
  let report = await violationsOn(page, options.exclude ?? []);
  if (report.length) {
    await page.waitForTimeout(SETTLE_MS);
    report = await violationsOn(page, options.exclude ?? []);
  }
  expect(report, `axe-core violations on ${page.url()}`).toEqual([]);
}

const SETTLE_MS = 600;

async function violationsOn(page: Page, exclude: string[]): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const remaining = violations
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !COLOR_CONTRAST_EXCEPTIONS.some((exception) => isExcepted(node, exception)))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  return remaining.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes.map((node) => `  ${node.target.join(' ')}\n    ${node.failureSummary?.split('\n').join('\n    ')}`).join('\n'),
  );
}

function isExcepted(node: { any: { data?: unknown }[] }, exception: { fgColor: string; bgColor?: string }) {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor?.toLowerCase() === exception.fgColor && (!exception.bgColor || data?.bgColor?.toLowerCase() === exception.bgColor);
}
