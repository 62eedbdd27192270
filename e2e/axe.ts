import type { Page } from '@playwright/test';

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

// A finding a test knows of and leaves out: the rule and the test id of the element.
export interface KnownFinding {
  rule: string;
  testID: string;
}

// The critical and serious findings of axe on the page as it stands, one line each, so that a
// failure names the rule and the element.
export async function axeFindings(page: Page, known: KnownFinding[] = []): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe;
    const result = (await axe.run(document)) as { violations: AxeViolation[] };
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !known.some(
              ({ rule, testID }) =>
                rule === violation.id && node.html.includes(`data-testid="${testID}"`),
            ),
        )
        .map(
          (node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} ${node.html}`,
        ),
    );
}
