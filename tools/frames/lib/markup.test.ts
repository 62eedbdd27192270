/*
 * Builds small element trees, writes them to pieces and checks the numbering of ids, the
 * separation of slots and the escaping. Most cases fill the slots with single letters and look
 * only at the finished text.
 */
import { describe, expect, it } from 'vitest';
import { AUTO_ID, COLOR, WIDTH, el, fillPieces, text, writeDocument, type Element } from './markup';

const auto = (name: string, children: Element[] = []): Element =>
  el(name, [{ name: 'id', value: AUTO_ID }], children);
const write = (root: Element): string =>
  fillPieces(writeDocument({ lead: '', root, tail: '' }), {
    color: 'C',
    x: 'X',
    y: 'Y',
    width: 'W',
    height: 'H',
  });

describe('document writer', () => {
  it('numbers ids in document order from 3, two apart, leaving the root id alone', () => {
    const root = el(
      'svg',
      [{ name: 'id', value: 'l25' }],
      [auto('g', [auto('path'), auto('path')]), auto('g')],
    );
    // An element takes its number before its children are written, so the first g gets 3 and its
    // paths 5 and 7. The root's l25 is not counted; otherwise numbering would go on from 27.
    expect(write(root).match(/id="[^"]+"/g)).toEqual([
      'id="l25"',
      'id="g3"',
      'id="path5"',
      'id="path7"',
      'id="g9"',
    ]);
  });

  it('carries on after an explicit editor id', () => {
    const root = el(
      'svg',
      [],
      [
        el('style', [{ name: 'id', value: 'style3' }]),
        el('g', [{ name: 'id', value: 'g7' }], [auto('g')]),
      ],
    );
    // style3 moves the counter to 5 and g7 moves it to 9, which the nested g then takes.
    expect(write(root)).toContain('<g id="g9"/>');
  });

  it('names an auto id by its id kind when given', () => {
    const root = el(
      'svg',
      [],
      [el('circle', [{ name: 'id', value: AUTO_ID }], [], { idKind: 'ellipse' })],
    );
    expect(write(root)).toContain('id="ellipse3"');
  });

  it('keeps slots apart from literal text and escapes literal attribute values only', () => {
    const parts = writeDocument({
      lead: '\n',
      root: el(
        'svg',
        [
          { name: 'width', value: WIDTH },
          { name: 'title', value: 'a"b<c&' },
        ],
        [el('style', [], [text(['x{fill:', COLOR, ';}'])])],
      ),
      tail: '',
    });
    // Slots must survive as separate pieces, in document order, because merging joins only
    // neighbouring strings.
    expect(parts.filter((p) => typeof p !== 'string')).toEqual([WIDTH, COLOR]);
    // The style holds only text, so its end tag gets no line break, while the root's does.
    expect(fillPieces(parts, { color: 'C', x: '', y: '', width: 'W', height: '' })).toBe(
      '\n<svg width="W" title="a&quot;b&lt;c&amp;">\n<style>x{fill:C;}</style>\n</svg>',
    );
  });
});
