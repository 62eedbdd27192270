// The outline of a text layer's letters, as the canvas draws it and the export writes it.
import type { Font } from 'opentype.js';

// The parser's own size: outlines are made at 72 units to the em.
const OUTLINE_SIZE = 72;

export interface LettersOutline {
  path: string;
  viewBox: string;
  width: number;
  height: number;
}

// The outline of letters set from the origin, and the box that holds exactly that outline: the
// view box starts at the outline's left and top edges, so no letter is cut or padded.
export function measureLetters(letters: string, font: Font): LettersOutline {
  const outline = font.getPath(letters, 0, 0, OUTLINE_SIZE);
  const { x1, y1, x2, y2 } = outline.getBoundingBox();
  const width = x2 - x1;
  const height = y2 - y1;
  return {
    path: outline.toPathData(2),
    viewBox: [x1, y1, width, height].map(String).join(' '),
    width,
    height,
  };
}
