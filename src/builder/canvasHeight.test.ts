/*
 * Checks how a window 800 high is divided between the canvas and the panels below it.
 */
import { describe, expect, it } from 'vitest';

import { canvasHeight, colorPanelHeight, tilePanelHeight } from './canvasHeight';

describe('canvasHeight', () => {
  // The canvas first gives up 100, then 800 / 4 = 200 to the colour panel or 800 / 2.5 = 320 to
  // another panel. The keyboard replaces the 320 with about 457, but changes nothing for the
  // colour panel.
  it.each([
    ['no panel', null, false, 700],
    ['the colour panel', 'color', false, 500],
    ['the text panel', 'text', false, 380],
    ['the frame panel', 'frame', false, 380],
    ['the background panel', 'background', false, 380],
    ['the text panel with the keyboard shown', 'text', true, 800 - 100 - 800 / 1.75],
    ['the colour panel with the keyboard shown', 'color', true, 500],
  ] as const)('a window 800 high with %s', (_name, panel, keyboard, height) => {
    expect(canvasHeight(800, panel, keyboard)).toBeCloseTo(height, 10);
  });

  it('keeps about 242.86 points with the keyboard over a tile panel', () => {
    expect(canvasHeight(800, 'frame', true)).toBeCloseTo(242.857, 3);
  });

  // The tile panel comes to about 301.5, and the colour panel to 200 - 25 = 175 exactly.
  it('sizes the panels from the same window height', () => {
    expect(tilePanelHeight(800)).toBeCloseTo(800 / 2.45 - 25, 10);
    expect(colorPanelHeight(800)).toBe(175);
  });
});
