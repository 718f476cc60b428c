import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Text colours that the design fixes below 4.5:1 on white (lower-case hex, as axe reports them),
 * each with the elements that use it; every other violation fails the test.
 */
export const COLOR_CONTRAST_EXCEPTIONS: { fgColor: string; where: string }[] = [
  { fgColor: '#ff6666', where: "form fields' error messages and the username check, in the theme's red" },
];

/** Runs axe-core on what the page shows now and fails on any violation outside the colour exceptions. */
export async function expectNoAxeViolations(page: Page, options: { exclude?: string[] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const remaining = violations
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !COLOR_CONTRAST_EXCEPTIONS.some(({ fgColor }) => foregroundOf(node) === fgColor))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  const report = remaining.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes.map((node) => `  ${node.target.join(' ')}\n    ${node.failureSummary?.split('\n').join('\n    ')}`).join('\n'),
  );
  expect(report, `axe-core violations on ${page.url()}`).toEqual([]);
}

function foregroundOf(node: { any: { data?: unknown }[] }) {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as { fgColor?: string } | undefined;
  return data?.fgColor?.toLowerCase();
}
