/*
 * Checks the export by comparing its SVG text with exact expected fragments and, where looks
 * matter, by rendering it with resvg and reading pixels. The frame catalogue is mocked with small
 * templates: some record the parameters they receive, others return markup whose style rules would
 * clash if they were not scoped. Small builders make a valid layer that each test overrides in a
 * few fields, and frameOf wraps an expected body in the fixed outer document. Text layers use real
 * font files, so expected outlines come from the same parser.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { parse, type Font } from 'opentype.js';
import { describe, expect, it, vi } from 'vitest';

import type { FrameTemplateParams } from '../catalogs/frames';
import type { Layer } from '../state/shapes';
import { measureLetters } from './measureLetters';
import { getCanvasBlob, getCanvasLayerDocuments } from './svgComposition';

const NS = 'http://www.w3.org/2000/svg';

// Frames written to the template contract: a colour rule scoped by the root id with no inline
// echo (so only the rule paints), an unscoped fixed-paint rule, and a root-fill frame whose `st0`
// shapes have no rule of their own.
const root = (id: string, p: FrameTemplateParams, extra = '') =>
  `\n<svg xmlns="${NS}" version="1.1" id="${id}" x="${p.x || '0px'}" y="${p.y || '0px'}" ` +
  `width="${p.width || '100%'}" height="${p.height || '100%'}" preserveAspectRatio="none" ` +
  `viewBox="0 0 100 100"${extra}>`;
const frames: Record<string, (p: FrameTemplateParams) => string> = {
  scoped: (p) =>
    `${root('l6', p)}<style type="text/css" id="style3">\n\t#l6 .st0{fill:${p.color};}\n</style>` +
    `<g id="g5"><rect id="path7" class="st0" width="100" height="100"/></g></svg>`,
  unscoped: (p) =>
    `${root('Layer_1', p, ` fill="${p.color}"`)}<style type="text/css" id="style3">` +
    `.st0{fill:#000000;}</style><rect id="path7" class="st0" width="100" height="100"/></svg>`,
  rootFill: (p) =>
    `${root('Layer_1', p, ` fill="${p.color}"`)}<style type="text/css" id="style3">` +
    `.noFillSVG{fill:none;}</style><rect id="path7" class="st0" width="100" height="100"/></svg>`,
};
/**
 * Shared by the tests of this file and not cleared between them, so a test must export its own
 * frame before it reads the last entry.
 */
const templateCalls: FrameTemplateParams[] = [];
const recording = (p: FrameTemplateParams) => {
  templateCalls.push(p);
  return '<svg/>';
};

// Vitest moves this call above the imports, so the factory can run before the constants above
// exist. The templates therefore reach `recording` and `frames` inside arrow functions, which read
// them only when a frame is written. Naming either directly in the factory would fail at load.
vi.mock('../frames', () => ({
  generatedFrames: [
    [
      '84',
      {
        preview: 0,
        template: async () => ({ default: (p: FrameTemplateParams) => recording(p) }),
        height: 100,
      },
    ],
    [
      '9',
      { preview: 0, template: async () => ({ default: (p: FrameTemplateParams) => recording(p) }) },
    ],
    [
      'scoped',
      {
        preview: 0,
        template: async () => ({ default: (p: FrameTemplateParams) => frames.scoped?.(p) }),
      },
    ],
    [
      'unscoped',
      {
        preview: 0,
        template: async () => ({ default: (p: FrameTemplateParams) => frames.unscoped?.(p) }),
      },
    ],
    [
      'rootFill',
      {
        preview: 0,
        template: async () => ({ default: (p: FrameTemplateParams) => frames.rootFill?.(p) }),
      },
    ],
  ],
}));

/**
 * The slice hands the parser this file's bytes alone, as a Buffer may share a larger ArrayBuffer
 * with other data.
 */
const font = (family: string): Font => {
  const file = readFileSync(join(__dirname, '..', '..', 'assets', 'otf', `${family}.otf`));
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
};
const greatVibes = font('Great Vibes');
const allura = font('Allura');

const base = { name: 'layer', scaleX: 1, scaleY: 1, angle: 0, color: { r: 0, g: 0, b: 0, a: 1 } };
/**
 * The overrides are spread last and replace whole fields: passing `position` or `frame` swaps the
 * entire record, so it must be given complete.
 */
const frameLayer = (name: string, over: Partial<Layer> = {}): Layer => ({
  ...base,
  id: 1,
  target: 'frame',
  position: { x: 0, y: 0 },
  width: 150,
  height: 150,
  frame: { name, useQuantity: 1, _id: 'f'.repeat(24), hasViewBox: false },
  ...over,
});
/**
 * The view box is a made-up one, not the measured box of the letters, so a test can tell which of
 * the two was written.
 */
const textLayer = (over: Partial<Layer> = {}): Layer => ({
  ...base,
  id: 2,
  target: 'text',
  value: 'AB',
  position: { x: 100, y: 200 },
  width: 80,
  height: 60,
  viewBox: '0 -50 80 60',
  font: { font_id: 2, font_family: 'Great Vibes', loadedSVGFont: greatVibes },
  ...over,
});
/**
 * The target is `frame` here too; the `isBackground` flag and the Base64 text make it a picture
 * instead of a catalogue entry.
 */
const background = (base64: string, over: Partial<Layer> = {}): Layer => ({
  ...base,
  id: 3,
  target: 'frame',
  isBackground: true,
  position: { x: 10, y: 20 },
  width: 150,
  height: 150,
  frame: { name: 1700000000000, base64 },
  ...over,
});
const placeholder: Layer = { ...base, id: 9, target: 'temp', name: 'New Layer' };

/**
 * Tests compare against this with toBe, so the indentation, the line holding only spaces and the
 * absence of a final line break all count. An empty body still leaves its indented line.
 */
const frameOf = (body: string, width = 300, height = 400) =>
  [
    '<?xml version="1.0" standalone="no"?>',
    '  <svg version="1.1"',
    '      baseProfile="full"',
    `     width="${width}px"`,
    `      height="${height}px"`,
    '     ',
    `      xmlns="${NS}"`,
    '      >',
    `      <g xmlns="${NS}" xmlns:xlink="http://www.w3.org/1999/xlink">`,
    `      ${body}`,
    '      </g>',
    '  </svg>',
  ].join('\n');

const lastCall = () => templateCalls[templateCalls.length - 1];

describe('getCanvasBlob: the document', () => {
  it.each([
    ['no layer', []],
    ['placeholders only', [placeholder, placeholder]],
  ])('writes the bare frame for %s', async (_, layers) => {
    expect(await getCanvasBlob(layers, 300, 400)).toBe(frameOf(''));
  });

  it('writes the canvas size in its shortest form, a non-finite one as 0', async () => {
    expect(await getCanvasBlob([], 375.5, Number.NaN)).toBe(frameOf('', 375.5, 0));
  });

  it('paints the list bottom first: the second layer comes before the first', async () => {
    const doc = await getCanvasBlob([frameLayer('9', { id: 1 }), textLayer({ id: 2 })], 300, 400);
    // The text layer stands second in the list, so it is written first and the frame is painted
    // over it.
    expect(doc.indexOf('textPath')).toBeLessThan(doc.indexOf('<svg/>'));
    expect(doc).toContain('</svg></g><g id="layer1"');
  });
});

describe('getCanvasLayerDocuments', () => {
  const design = [textLayer({ id: 2 }), placeholder, frameLayer('9', { id: 1 })];

  it('writes one document per drawn layer, bottom first, each as the whole document holds it', async () => {
    // The null character does not occur in the wrapper, so splitting at it yields exactly the text
    // before and after the body.
    const [head, tail] = frameOf('\u0000').split('\u0000') as [string, string];
    // Strips the wrapper from one document, after checking that the wrapper is there, so that the
    // bare bodies can be joined and compared with the whole export.
    const bodyOf = (document: unknown) => {
      if (typeof document !== 'string') throw new Error('Not a document');
      expect(document.startsWith(head) && document.endsWith(tail)).toBe(true);
      return document.slice(head.length, document.length - tail.length);
    };
    const documents = await getCanvasLayerDocuments(design, 300, 400);
    // The list holds three layers, but the placeholder draws nothing and gets no document.
    expect(documents).toHaveLength(2);
    expect(documents[0]).toContain('<g id="layer1"');
    expect(await getCanvasBlob(design, 300, 400)).toBe(frameOf(documents.map(bodyOf).join('')));
  });

  it('gives an unchanged layer the same text when another one changes', async () => {
    // Documents come bottom first, so reversing puts the letters, first in the list, back in
    // front.
    const [letters, frame] = (await getCanvasLayerDocuments(design, 300, 400)).reverse();
    const moved = [{ ...design[0]!, position: { x: 5, y: 5 } }, ...design.slice(1)];
    const [movedLetters, sameFrame] = (await getCanvasLayerDocuments(moved, 300, 400)).reverse();
    expect(sameFrame).toBe(frame);
    expect(movedLetters).not.toBe(letters);
  });

  it('gives a background picture as the picture itself, placed and turned as in the document', async () => {
    const jpeg = '/9j/4AAQSkZJRg==';
    const turned = background(jpeg, { scaleX: 0.5, scaleY: 0.5, angle: 30 });
    const [picture, letters] = await getCanvasLayerDocuments([design[0]!, turned], 300, 400);
    // At half scale 150 becomes 75, and the place moves by the full difference of 75: x is 10 + 75
    // = 85 and y is 20 + 75 = 95. The turning point is the middle of that box, 85 + 37.5 = 122.5
    // and 95 + 37.5 = 132.5.
    expect(picture).toEqual({
      base64: jpeg,
      type: 'image/jpeg',
      x: 85,
      y: 95,
      width: 75,
      height: 75,
      angle: 30,
    });
    expect(letters).toContain('textPath');
    expect(await getCanvasBlob([turned], 300, 400)).toContain('rotate(30 122.5 132.5)');
  });
});

describe('getCanvasBlob: text layers', () => {
  it('writes the golden fragment, placed and coloured', async () => {
    const doc = await getCanvasBlob(
      [textLayer({ color: { r: 10, g: 20, b: 30, a: 1 } })],
      300,
      400,
    );
    const path = greatVibes.getPath('AB', 0, 0, 72).toPathData(2);
    // The turning point is the middle of the box: 100 + 80 / 2 = 140 and 200 + 60 / 2 = 230. The
    // stored view box is written as it stands because it holds four numbers.
    expect(doc).toBe(
      frameOf(
        [
          '<g transform="rotate(0 140 230)">',
          '',
          '        <svg fill="rgb(10, 20, 30)" width="80" height="60" viewBox="0 -50 80 60" preserveAspectRatio="none" x="100" y="200">',
          '      <path',
          '        id="layer2-textPath"',
          `        d="${path}"`,
          '      />',
          '    </svg></g>',
        ].join('\n'),
      ),
    );
  });

  it.each([
    [0.5, ' fill-opacity="0.5" '],
    [0, ' fill-opacity="0" '],
    [1, ' width='],
  ])('writes an opacity of %s after the rgb() fill only when below 1', async (a, after) => {
    const doc = await getCanvasBlob([textLayer({ color: { r: 227, g: 0, b: 0, a } })], 300, 400);
    expect(doc).toContain(`<svg fill="rgb(227, 0, 0)"${after}`);
    expect(doc).not.toContain('rgba(');
  });

  it('outlines only the first two letters of a mirrored family, as capital and small', async () => {
    const doc = await getCanvasBlob(
      [textLayer({ value: 'abc', font: { font_family: 'Allura', loadedSVGFont: allura } })],
      300,
      400,
    );
    // The third letter is dropped, the first is raised and the second lowered, so `abc` is
    // outlined as `Ab`.
    expect(doc).toContain(`d="${allura.getPath('Ab', 0, 0, 72).toPathData(2)}"`);
  });

  it('gives each text path an id of its own layer', async () => {
    const doc = await getCanvasBlob(
      [textLayer({ id: 4 }), textLayer({ id: 5 }), textLayer({ id: 5 }), textLayer({ id: 1.5 })],
      1,
      1,
    );
    // The ids appear in paint order, last layer first. The id 1.5 is replaced by a name built from
    // list index 3, and the second layer numbered 5 gets a suffix while the first keeps the plain
    // name, so no two paths share an id.
    expect(doc.match(/id="[^"]*textPath"/g)).toEqual([
      'id="layer-at3-textPath"',
      'id="layer5_2-textPath"',
      'id="layer5-textPath"',
      'id="layer4-textPath"',
    ]);
  });

  it.each([
    ['no parsed font', { font: { font_family: 'Great Vibes' } }],
    ['no letters', { value: undefined }],
    ['a position that is not a number', { position: { x: Number.NaN, y: 0 } }],
    ['an infinite scale', { scaleX: Number.POSITIVE_INFINITY }],
    ['no width', { width: undefined }],
  ])('writes nothing for a text layer with %s', async (_, over) => {
    // One unusable value drops the whole layer, so NaN or undefined never reaches the markup. The
    // cast lets the table hold values that the Layer type does not accept.
    expect(await getCanvasBlob([textLayer(over as Partial<Layer>)], 300, 400)).toBe(frameOf(''));
  });

  it('takes the measured box when the stored view box is not four numbers', async () => {
    // Written as it stands, this value would close the attribute and start an element of its own.
    const doc = await getCanvasBlob([textLayer({ viewBox: '0 0 1 1"><script>x</script' })], 1, 1);
    const box = greatVibes.getPath('AB', 0, 0, 72).getBoundingBox();
    expect(doc).toContain(`viewBox="${box.x1} ${box.y1} ${box.x2 - box.x1} ${box.y2 - box.y1}"`);
    expect(doc).not.toContain('script');
  });

  it('writes colours as whole channels and an opacity within 0..1', async () => {
    // 12.6 rounds to 13, -4 is raised to 0 and 300 is cut to 255. An opacity of NaN counts as
    // fully opaque, so no fill-opacity stands between the fill and the width.
    const doc = await getCanvasBlob(
      [textLayer({ color: { r: 12.6, g: -4, b: 300, a: Number.NaN } })],
      300,
      400,
    );
    expect(doc).toContain('fill="rgb(13, 0, 255)" width=');
  });
});

describe('getCanvasBlob: frame layers', () => {
  it('sizes a catalogue frame naturally, scaled, and turns it about its visible centre', async () => {
    const layer = frameLayer('84', {
      position: { x: 50, y: 50 },
      width: 10,
      height: 10,
      scaleX: 0.5,
      scaleY: 0.5,
      angle: 45,
      color: { r: 255, g: 0, b: 0, a: 1 },
    });
    const doc = await getCanvasBlob([layer], 300, 400);
    // The layer's own width and height of 10 are ignored: the frame is 150 by 100 at full size, so
    // 75 by 50 at half scale. The place moves by what the scale took away, 50 + 75 = 125 and 50 +
    // 50 = 100. The middle is then 125 + 37.5 = 162.5 and 100 + 25 = 125.
    expect(lastCall()).toEqual({ color: 'rgb(255, 0, 0)', width: 75, height: 50, x: 125, y: 100 });
    expect(doc).toBe(frameOf('<g id="layer1" transform="rotate(45 162.5 125)"><svg/></g>'));
  });

  it('places an imported frame by its own size', async () => {
    await getCanvasBlob([frameLayer('84', { isImported: true, width: 40, height: 30 })], 300, 400);
    // `isImported` makes the layer's stored size count, where the test above shows it ignored.
    expect(lastCall()).toMatchObject({ width: 40, height: 30 });
  });

  it('keeps every digit of the size and rounds the place to two decimals', async () => {
    await getCanvasBlob(
      [frameLayer('9', { scaleX: 0.42, position: { x: 13.005, y: 0 } })],
      300,
      400,
    );
    // x + dW = 13.005 + 87.00000000000001 = 100.005..., written 100.01.
    expect(lastCall()).toMatchObject({ width: 62.999999999999986, x: 100.01 });
  });

  it.each([
    ['no catalogue entry', frameLayer('23')],
    ['a picture record in place of a frame', frameLayer('9', { frame: { name: 5, base64: '' } })],
    ['a turn that is not a number', frameLayer('9', { angle: Number.NaN })],
  ])('writes nothing for a frame layer with %s', async (_, layer) => {
    expect(await getCanvasBlob([layer], 300, 400)).toBe(frameOf(''));
  });
});

// The callback is async so that the export is built once, while tests are collected, and shared by
// the tests that read its text and its pixels.
describe('getCanvasBlob: scoping of frame documents', async () => {
  const twoOfOne = await getCanvasBlob(
    [
      frameLayer('scoped', { id: 1, color: { r: 255, g: 0, b: 0, a: 1 } }),
      frameLayer('scoped', {
        id: 2,
        position: { x: 150, y: 0 },
        color: { r: 0, g: 0, b: 255, a: 1 },
      }),
    ],
    300,
    150,
  );

  it("prefixes each frame's ids and classes and confines its rules to its own group", async () => {
    expect(twoOfOne).toContain(
      '<g id="layer1" transform="rotate(0 75 75)">\n<svg xmlns="http://www.w3.org/2000/svg" version="1.1" id="layer1-l6"',
    );
    // The rule starts with the id of the layer's group, and its own names carry the layer's
    // prefix. Without both, two copies of this frame would hold rules of equal weight and the
    // later one would colour both.
    expect(twoOfOne).toContain('#layer1 #layer1-l6 .layer1-st0{fill:rgb(255, 0, 0);}');
    expect(twoOfOne).toContain('#layer2 #layer2-l6 .layer2-st0{fill:rgb(0, 0, 255);}');
    expect(twoOfOne).toContain('<rect id="layer2-path7" class="layer2-st0"');
    expect(twoOfOne).not.toMatch(/id="l6"|class="st0"/);
  });

  // Returns red, green and blue and leaves alpha out. Pixels lie row by row at four bytes each, so
  // in a picture 300 wide the point (225, 75) starts at (75 * 300 + 225) * 4 = 90900.
  const pixel = (png: { pixels: Buffer; width: number }, x: number, y: number) => {
    const at = (y * png.width + x) * 4;
    return [...png.pixels.subarray(at, at + 3)];
  };
  const render = (svg: string) => {
    const image = new Resvg(svg).render();
    return { pixels: image.pixels, width: image.width };
  };

  it('renders two layers of one frame in their own colours', async () => {
    const png = render(twoOfOne);
    // The two points are the centres of the left and right frames, each 150 wide.
    expect(pixel(png, 75, 75)).toEqual([255, 0, 0]);
    expect(pixel(png, 225, 75)).toEqual([0, 0, 255]);
  });

  it("keeps an unscoped rule of one frame off another frame's shapes", async () => {
    // Both frames use the class `st0`, but only the second has a rule for it, which paints black.
    // The first takes its green from the fill on its root, and any matching rule would override
    // that, so a leak would turn the left half black.
    const doc = await getCanvasBlob(
      [
        frameLayer('rootFill', { id: 1, color: { r: 0, g: 128, b: 0, a: 1 } }),
        frameLayer('unscoped', { id: 2, position: { x: 150, y: 0 } }),
      ],
      300,
      150,
    );
    const png = render(doc);
    expect(pixel(png, 75, 75)).toEqual([0, 128, 0]);
    expect(pixel(png, 225, 75)).toEqual([0, 0, 0]);
  });
});

describe('getCanvasBlob: background layers', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

  it('writes the golden fragment, stretched to the visible box', async () => {
    const doc = await getCanvasBlob([background(png, { scaleX: 0.5, scaleY: 0.5 })], 300, 400);
    // The outer svg holds the place, x = 10 + (150 - 75) = 85 and y = 20 + 75 = 95, so the image
    // inside sits at 0, 0 with the same size. The text does not begin with `/9j/`, so it is
    // labelled as PNG.
    expect(doc).toBe(
      frameOf(
        [
          '<g transform="rotate(0 122.5 132.5)">',
          '      <svg',
          '        width="75"',
          '        height="75"',
          '        x="85"',
          '        y="95"',
          '        version="1.1"',
          `        xmlns="${NS}"`,
          '        xlink:href="http://www.w3.org/1999/xlink"',
          '        preserveAspectRatio="none"',
          '        id="3"',
          '      >',
          '        <image',
          '          preserveAspectRatio="none"',
          '          width="75"',
          '          height="75"',
          `          xlink:href="data:image/png;base64,${png}"`,
          '          x="0"',
          '          y="0"',
          '        />',
          '      </svg>',
          '      </g>',
        ].join('\n'),
      ),
    );
  });

  it('labels a JPEG picture as JPEG', async () => {
    expect(await getCanvasBlob([background('/9j/4AAQSkZJRg==')], 300, 400)).toContain(
      'xlink:href="data:image/jpeg;base64,/9j/4AAQSkZJRg=="',
    );
  });

  it.each([
    ['markup', 'AAAA"/><script>alert(1)</script><x y="'],
    ['a broken length', 'AAAAA'],
  ])('writes no picture whose text holds %s', async (_, base64) => {
    // The first text would close the attribute and add elements; the second has five characters,
    // while padded Base64 comes in groups of four. In both cases the layer is left out entirely.
    expect(await getCanvasBlob([background(base64)], 300, 400)).toBe(frameOf(''));
  });

  it('drops the line breaks that pickers put into Base64 text', async () => {
    expect(await getCanvasBlob([background('iVBO\nRw0K\r\nGgo=')], 1, 1)).toContain(
      'base64,iVBORw0KGgo="',
    );
  });
});

describe('getCanvasBlob: measured letters', () => {
  // Ink columns of a rendered document: the first and last column with any opaque pixel.
  const inkColumns = (svg: string) => {
    const image = new Resvg(svg).render();
    // Each read of `pixels` copies the picture: read it once.
    const { pixels, width } = image;
    // The starting values lie outside the picture, so the first inked pixel replaces both. A
    // picture without ink gives [width, 0], which the edge checks would not accept.
    let [left, right] = [width, -1];
    // Starts at 3 to visit the alpha byte of each pixel. In a picture 300 wide, i = 1203 is pixel
    // 300, which gives column 0 of the second row.
    for (let i = 3; i < pixels.length; i += 4) {
      if ((pixels[i] ?? 0) > 128) {
        const x = ((i - 3) / 4) % width;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
    // One is added so that the right value is the edge after the last inked column, comparable
    // with position plus width.
    return [left, right + 1];
  };

  it.each(['J', 'fy', 'Ab'])('draws %j whole, from its left edge to its right', async (letters) => {
    const outline = measureLetters(letters, greatVibes);
    const layer = textLayer({
      value: letters,
      viewBox: outline.viewBox,
      width: outline.width,
      height: outline.height,
      position: { x: 20, y: 20 },
    });
    const [left = 0, right = 0] = inkColumns(await getCanvasBlob([layer], 300, 200));
    // The layer has the outline's own size at scale 1, so one unit is one pixel and the ink should
    // start at 20. The tolerance is needed because edge pixels at half opacity or less are not
    // counted as ink.
    expect(Math.abs(left - 20)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(right - (20 + outline.width))).toBeLessThanOrEqual(1.5);
  });
});
