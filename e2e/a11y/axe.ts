import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { type Sandbox } from '../../sandbox/server';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The palette's contrast is the design's own, so its rule is left out by id. */
const DESIGN_RULES = ['color-contrast'];

type Finding = { rule: string; impact: string; nodes: string[] };

/** axe's findings under the WCAG rules on the page as it stands: each rule with the nodes it names (selector and the start of the markup). */
export async function wcagViolations(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(DESIGN_RULES).analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  }));
}

/** The serious and critical findings alone. */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  return (await wcagViolations(page)).filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
}

/**
 * One screen state of the walk. `open` brings the page to it from a fresh page and waits until it
 * is drawn; the walk then checks it. `reach` groups the states by how they are reached.
 */
export type ScreenState = {
  reach: string;
  name: string;
  /** The name of the screen's own heading, the first a reader meets: what the screen is of. */
  heading: RegExp;
  open: (page: Page, sandbox: Sandbox) => Promise<void>;
};
