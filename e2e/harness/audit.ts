import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The impacts that fail a screen: a member who relies on assistive technology is blocked. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface Finding {
  readonly state: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

/** Audits the page as it is now, recording its serious and critical violations as `state`. */
export type Auditor = (state: string) => Promise<void>;

/** Lets animations end, so that the auditor sees the state a member sees. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
  await page.waitForTimeout(600);
}

/**
 * An auditor of one page, which injects axe-core into it at each call and also checks that the
 * page declares the language its texts are in, which axe cannot know.
 */
export function auditor(page: Page, language: 'fr' | 'en', findings: Finding[]): Auditor {
  return async (state: string) => {
    await settle(page);
    const declared = await page.evaluate(() => document.documentElement.lang);
    if (declared.split('-')[0] !== language) {
      findings.push({
        state,
        rule: 'page-language',
        impact: 'serious',
        nodes: [`html lang="${declared}"`],
      });
    }
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      findings.push({
        state,
        rule: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
      });
    }
  };
}

/** How many screen states break each rule, for the log of a run. */
export function countsByRule(findings: readonly Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const finding of findings) counts[finding.rule] = (counts[finding.rule] ?? 0) + 1;
  return counts;
}
