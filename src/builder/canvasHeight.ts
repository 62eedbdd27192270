import type { OpenPanel } from './openPanel';

// The canvas takes what the open panel and the keyboard leave of the window.
export function canvasHeight(windowHeight: number, panel: OpenPanel, keyboardShown: boolean) {
  const H = windowHeight;
  if (panel === null) return H - 100;
  if (panel === 'color') return H - 100 - H / 4;
  return H - 100 - (keyboardShown ? H / 1.75 : H / 2.5);
}

// Heights of the panels below the canvas, from the same window height.
export const tilePanelHeight = (windowHeight: number) => windowHeight / 2.45 - 25;
export const colorPanelHeight = (windowHeight: number) => windowHeight / 4 - 25;
