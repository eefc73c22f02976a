import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface Violation {
  rule: string;
  targets: string[];
  summary: string;
}

/** A rule the app's fixed colours break on one element, and why it stands. */
interface KnownBreak {
  rule: string;
  testId: string;
  reason: string;
}

/**
 * The colours of these texts are fixed by the product's look and may not be
 * changed here; each is listed so that any other contrast fault still fails.
 * (Over gradients and pictures axe cannot measure contrast at all; those
 * texts, white on the orange gradient for example, are not covered.)
 */
export const knownColourBreaks: readonly KnownBreak[] = [
  {
    rule: 'color-contrast',
    testId: 'disclaimer-text',
    reason: 'disclaimer text is FF4B00 on white at 20 px medium: 3.35:1, AA asks 4.5:1',
  },
  {
    rule: 'color-contrast',
    testId: 'information-credit',
    reason: 'credit text is FF4B00 on white at 20 px medium: 3.35:1',
  },
  ...[0, 1, 2, 3].map((index) => ({
    rule: 'color-contrast',
    testId: `information-link-${index}`,
    reason: 'link titles are 2196F3 on white at 18 px semibold: 3.12:1',
  })),
  {
    rule: 'color-contrast',
    testId: 'chooser-title',
    reason: "the chooser's title is white on FF9800 at 20 px: 2.16:1",
  },
];

function isKnown(violation: Violation): boolean {
  return knownColourBreaks.some(
    ({ rule, testId }) =>
      rule === violation.rule &&
      violation.targets.some((target) => target.includes(`[data-testid="${testId}"]`)),
  );
}

/** Runs axe-core's WCAG 2.2 A and AA rules on what the page shows now; gives what is not a known break. */
export async function auditPage(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(wcag22aa).analyze();
  return results.violations
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        targets: node.target.map(String),
        summary: node.failureSummary ?? violation.help,
      })),
    )
    .filter((violation) => !isKnown(violation));
}
