/*
 * Pins down how a size is read from an SVG's root tag, and that an EPS title stays inside its own
 * comment line. The viewBox rows cover both ways into the fallback: a size left out, and one that
 * is not a plain or px number.
 */
import { describe, expect, it } from 'vitest';

import { makeEps, readSvgSize } from './vectorFiles';

describe('readSvgSize', () => {
  it.each([
    ['width and height', '<svg width="300" height="200">', { width: 300, height: 200 }],
    [
      'pixel lengths in single quotes',
      "<svg width='12.5px' height='40px'>",
      { width: 12.5, height: 40 },
    ],
    [
      'the viewBox when sizes are missing',
      '<svg viewBox="0 0 640 480">',
      { width: 640, height: 480 },
    ],
    [
      'the viewBox when a size is a percentage',
      '<svg width="100%" height="100%" viewBox="0,0,50,60">',
      { width: 50, height: 60 },
    ],
    [
      'a ">" inside a quoted value of the root',
      '<svg data-note="a>b" width="9" height="4">',
      { width: 9, height: 4 },
    ],
    [
      'an XML prolog before the root',
      '<?xml version="1.0"?>\n<svg height="5" width="7">',
      { width: 7, height: 5 },
    ],
  ])('reads %s', (_case, svg, size) => {
    expect(readSvgSize(svg)).toEqual(size);
  });

  // A zero fails the above-zero check, and with no viewBox to fall back on the result is
  // undefined, not half a size.
  it.each([
    ['no svg element', '<html></html>'],
    ['no size at all', '<svg xmlns="http://www.w3.org/2000/svg">'],
    ['a zero size', '<svg width="0" height="10">'],
  ])('gives nothing for %s', (_case, svg) => {
    expect(readSvgSize(svg)).toBeUndefined();
  });
});

describe('makeEps', () => {
  it.each([
    ['a plain name as it stands', 'road eps.eps', 'road eps.eps'],
    [
      'a line break as a blank, so the title stays one comment line',
      'a\r\n%%EOF\nb.eps',
      'a  %%EOF b.eps',
    ],
  ])('titles the file with %s', (_case, title, written) => {
    const lines = makeEps({ width: 10, height: 20 }, title).split('\n');
    expect(lines.filter((line) => line.startsWith('%%Title: '))).toEqual([`%%Title: ${written}`]);
    // The second title carries %%EOF itself; with its breaks turned into blanks, only the closing
    // line equals %%EOF.
    expect(lines.filter((line) => line === '%%EOF')).toHaveLength(1);
  });
});
