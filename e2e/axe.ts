import { AxeBuilder } from '@axe-core/playwright';
import { Page } from 'playwright-core';

export interface Finding {
  id: string;
  impact: string;
  nodes: string[];
}

/**
 * The critical and serious accessibility findings on the page as it stands. Colour contrast is left
 * out: the theme's colours are the business's own. The check that a name holds the control's visible
 * words is still marked experimental in axe, so it is asked for by name.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const rules = { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } };
  const result = await new AxeBuilder({ page }).options({ rules }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)),
    }));
}
