import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface Violation {
  rule: string;
  targets: string[];
  summary: string;
}

/**
 * Runs axe-core's WCAG 2.2 A and AA rules on what the page shows now; gives
 * every violation. Over gradients and pictures axe cannot judge contrast:
 * contrastProblems (support/contrast) covers those.
 */
export async function auditPage(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(wcag22aa).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      targets: node.target.map(String),
      summary: node.failureSummary ?? violation.help,
    })),
  );
}
