import type { Page } from '@playwright/test';

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { messageKey?: string; fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

type AxeResults = Record<'violations' | 'passes' | 'incomplete', AxeViolation[]>;

// A finding a test knows of and leaves out: the rule and the test id of the element, or a text
// and background colour pair of the theme's palette that axe finds too faint.
export type KnownFinding =
  | { rule: string; testID: string }
  | { rule: 'color-contrast'; fgColor: string; bgColor: string; why: string };

const colours = (node: AxeNode) => node.any.find((check) => check.data?.fgColor)?.data ?? {};

const isKnown = (known: KnownFinding[], rule: string, node: AxeNode) =>
  known.some((finding) =>
    'testID' in finding
      ? finding.rule === rule && node.html.includes(`data-testid="${finding.testID}"`)
      : finding.rule === rule &&
        colours(node).fgColor === finding.fgColor &&
        colours(node).bgColor === finding.bgColor,
  );

// The critical and serious findings of axe on the page as it stands, one line each, so that a
// failure names the rule and the element.
export async function axeFindings(page: Page, known: KnownFinding[] = []): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe;
    const results = (await axe.run(document)) as AxeResults;
    // A screen kept under the shown one is out of reach; its texts are not read or seen. Under an
    // open pop-up menu the page lies behind the menu's backdrop: it was judged before it opened.
    const menu = document.querySelector('[data-testid="menu-layer"]:has([role="menu"])');
    const reachable = (node: AxeNode) => {
      const element = document.querySelector(node.target[0]!);
      return (
        element?.closest('[inert], [aria-hidden="true"]') === null &&
        (menu === null || menu.contains(element))
      );
    };
    results.incomplete = results.incomplete.map((result) => ({
      ...result,
      nodes: result.nodes.filter(reachable),
    }));
    return results;
  });
  return [
    ...unmeasuredContrast(results),
    ...results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => !isKnown(known, violation.id, node))
          .map(
            (node) =>
              `${violation.impact} ${violation.id}: ${node.target.join(' ')} ${node.html} ${JSON.stringify(colours(node))}`,
          ),
      ),
  ];
}

// Text axe could not measure (a layer over it, an unknown background) hides contrast faults; icon
// glyphs are not text and are never measured.
function unmeasuredContrast({ passes, violations, incomplete }: AxeResults): string[] {
  const contrastNodes = (results: AxeViolation[]) =>
    results.filter((result) => result.id === 'color-contrast').flatMap((result) => result.nodes);
  const measured = contrastNodes(passes).length + contrastNodes(violations).length;
  const unsure = contrastNodes(incomplete).filter(
    (node) => !node.any.some((check) => check.data?.messageKey === 'nonBmp'),
  );
  return unsure.length > measured
    ? [
        `serious color-contrast: ${measured} texts measured, ${unsure.length} unsure, such as ${unsure
          .slice(0, 3)
          .map(
            (node) =>
              `${node.target.join(' ')} (${node.any.map((check) => check.data?.messageKey).join(' ')})`,
          )
          .join(', ')}`,
      ]
    : [];
}
