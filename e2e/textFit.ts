import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// A text that does not fit: the nearest test id around it, the text, and how it runs over.
export interface Overflow {
  at: string;
  text: string;
  problem: string;
}

// Every text shown on the page, checked where it stands: its own box must hold it, and no box
// from it up to the page may be wider than the box around it. Horizontal scrollers may hold
// wider content; pictures drawn on the canvas (SVG) are not text.
function findOverflows(): Overflow[] {
  const found: Overflow[] = [];
  const slack = 1;
  const viewportWidth = document.documentElement.clientWidth;
  const measure = document.createElement('canvas').getContext('2d');
  const scrollsAcross = (el: Element) =>
    ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
  const nameOf = (el: Element) =>
    el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  const ownText = (el: Element) => {
    if (el instanceof HTMLSelectElement) return el.selectedOptions[0]?.text.trim() ?? '';
    return Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  };

  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (el.closest('svg')) continue;
    const text = ownText(el);
    if (!text) continue;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // A run of text inside a paragraph is measured by the paragraph that holds it (the spaces
    // at its line ends hang past the edge without showing).
    let holder: Element = el;
    while (getComputedStyle(holder).display === 'inline' && holder.parentElement) {
      holder = holder.parentElement;
    }
    const box = holder.getBoundingClientRect();
    // Wholly off the page: a closed drawer or a screen that has slid away.
    if (box.width === 0 || box.right <= 0 || box.left >= viewportWidth) continue;
    const report = (problem: string) => found.push({ at: nameOf(el), text, problem });

    if (el instanceof HTMLSelectElement && measure) {
      const style = getComputedStyle(el);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // Any choice may be shown, with room for the drop-down arrow beside it.
      const widest = Math.max(
        ...Array.from(el.options).map((o) => measure.measureText(o.text).width),
      );
      if (widest + 24 > el.clientWidth + slack) {
        report(`needs ${Math.round(widest + 24)} px in a picker ${el.clientWidth} px wide`);
        continue;
      }
    } else if (holder.clientWidth > 0 && holder.scrollWidth > holder.clientWidth + slack) {
      report(`needs ${holder.scrollWidth} px in its box of ${holder.clientWidth} px`);
      continue;
    }

    let child: Element = holder;
    for (let parent = holder.parentElement; parent && parent !== document.body;) {
      if (scrollsAcross(parent)) break;
      const inner = child.getBoundingClientRect();
      const outer = parent.getBoundingClientRect();
      if (
        inner.width > 0 &&
        (inner.left < outer.left - slack || inner.right > outer.right + slack)
      ) {
        report(
          `${nameOf(child)} spans ${Math.round(inner.left)}..${Math.round(inner.right)} ` +
            `inside ${nameOf(parent)} at ${Math.round(outer.left)}..${Math.round(outer.right)}`,
        );
        break;
      }
      if (getComputedStyle(parent).position === 'fixed') break;
      child = parent;
      parent = parent.parentElement;
    }
  }
  return found;
}

// Where the text boxes stand now, to tell when slides and fades have come to rest.
function textBoxPositions(): string {
  return Array.from(document.body.querySelectorAll('[dir], div, span'))
    .filter((el) => el.childNodes.length > 0 && el.firstChild?.nodeType === Node.TEXT_NODE)
    .map((el) => {
      const box = el.getBoundingClientRect();
      return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
    })
    .join(';');
}

// Waits until the page has stopped moving (fonts in, animations over), then checks every text.
export async function expectTextsFit(page: Page, where: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(textBoxPositions);
        const settled = now === before;
        before = now;
        return settled;
      },
      { message: `${where}: the page never came to rest`, intervals: [150], timeout: 10_000 },
    )
    .toBe(true);
  expect.soft(await page.evaluate(findOverflows), `texts that do not fit: ${where}`).toEqual([]);
}
