/*
 * Tests conversion through an installed Inkscape by looking at what the files contain: EPS output
 * is rendered with Ghostscript and its pixels are counted by colour, and DXF output is parsed for
 * polylines. One design is written out by hand with known corners, another is composed by the
 * app's own export code. Further cases upload documents that point to files outside them and
 * expect a refusal or a result without those files' colour. Groups are skipped where a program
 * they need is not installed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parse } from 'opentype.js';
import { afterAll, describe, expect, it } from 'vitest';

import { measureLetters } from '../../src/services/measureLetters';
import { getCanvasBlob } from '../../src/services/svgComposition';
import type { Layer } from '../../src/state/shapes';

import { encodePng } from '../encodePng';
import { findInkscape } from '../inkscape';
import { ownConversionFolders } from '../ownConversionFolders';
import { readField } from '../readField';
import { setUpStandIn } from '../setUpStandIn';

/**
 * Looked up while the module loads, because skipIf needs the answer when the tests are collected.
 */
const inkscape = findInkscape();
/**
 * When gs cannot be started, spawnSync reports a null status instead of throwing, so a missing
 * program gives false.
 */
const ghostscript = spawnSync('gs', ['--version']).status === 0;
if (!inkscape) console.warn('inkscape is not installed: conversions through it are not tested');
if (!ghostscript) console.warn('gs is not installed: converted EPS files are not rendered');

const standIn = setUpStandIn();
// Inkscape takes seconds to start, longer on a busy machine.
const conversionTimeout = 120_000;

/**
 * Any two of the three colours below differ by at least 140 in some channel, far more than the
 * tolerance in renderedColours, so a pixel cannot count for two of them.
 */
type Colour = [number, number, number];
const red: Colour = [200, 30, 40];
const blue: Colour = [20, 40, 200];
const green: Colour = [30, 160, 60];
/**
 * A small picture of one colour, so stretching it into the background box leaves a plain green
 * area to count.
 */
const picture = encodePng(2, 2, () => [green[0] ?? 0, green[1] ?? 0, green[2] ?? 0, 255]).toString(
  'base64',
);

// A design as the app writes it: a background picture, a frame whose colour comes from its own
// style rule, and the letter T as an outline stretched into its layer box and turned by 90°.
const design = `<?xml version="1.0" standalone="no"?>
  <svg version="1.1"
      baseProfile="full"
     width="200px"
      height="100px"
     
      xmlns="http://www.w3.org/2000/svg"
      >
      <g xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
      <g transform="rotate(0 15 85)">
      <svg
        width="20"
        height="20"
        x="5"
        y="75"
        version="1.1"
        xmlns="http://www.w3.org/2000/svg"
        xlink:href="http://www.w3.org/1999/xlink"
        preserveAspectRatio="none"
        id="1"
      >
        <image
          preserveAspectRatio="none"
          width="20"
          height="20"
          xlink:href="data:image/png;base64,${picture}"
          x="0"
          y="0"
        />
      </svg>
      </g><g transform="rotate(0 150 50)"><svg xmlns="http://www.w3.org/2000/svg" id="frame7" viewBox="0 0 10 10" width="60" height="60" x="120" y="20" preserveAspectRatio="none"><style type="text/css">#frame7 .st0{fill:rgb(${blue.join(', ')});}</style><g><circle class="st0" cx="5" cy="5" r="5"/></g></svg></g><g transform="rotate(90 50 50)">

        <svg fill="rgba(${red.join(', ')}, 1)" width="80" height="60" viewBox="0 0 100 100" preserveAspectRatio="none" x="10" y="20">
      <path
        id="textPath"
        d="M10 10L90 10L90 30L60 30L60 90L40 90L40 30L10 30Z"
      />
    </svg></g>
      </g>
  </svg>`;

// The T's corners on the page: at x 10 + 0.8 x, y 20 + 0.6 y in the layer box, turned about
// (50, 50) to x 100 - y, y x; DXF counts y upwards from the bottom of the 100 high page.
const letterCorners = [
  [10, 10],
  [90, 10],
  [90, 30],
  [60, 30],
  [60, 90],
  [40, 90],
  [40, 30],
  [10, 30],
].map(([x = 0, y = 0]) => [100 - (20 + 0.6 * y), 100 - (10 + 0.8 * x)]);

/**
 * Goes the whole way of a client, upload and then download from the returned address, and checks
 * both statuses so that callers only deal with the bytes.
 */
async function convert(endpoint: string): Promise<Buffer> {
  const reply = await standIn.upload(endpoint, { file: design, mobileApp: 'true' });
  expect(reply.status).toBe(200);
  const file = await fetch(readField(await reply.json(), 'url') as string);
  expect(file.status).toBe(200);
  return Buffer.from(await file.arrayBuffer());
}

// Pixels of an EPS rendered by Ghostscript that are near each colour.
function renderedColours(eps: Buffer, colours: Colour[]): number[] {
  const folder = mkdtempSync(join(tmpdir(), 'vellumark-eps-test-'));
  try {
    writeFileSync(join(folder, 'design.eps'), eps);
    // Ghostscript writes the picture to its standard output as a binary PPM, and -q keeps messages
    // from mixing with it. -dEPSCrop cuts the page to the bounding box, and at 96 dots per inch a
    // CSS pixel of the design comes out as about one rendered pixel.
    const render = spawnSync('gs', [
      '-q',
      '-dSAFER',
      '-dBATCH',
      '-dNOPAUSE',
      '-dEPSCrop',
      '-sDEVICE=ppmraw',
      '-r96',
      '-sOutputFile=-',
      join(folder, 'design.eps'),
    ]);
    expect(render.status).toBe(0);
    const image = render.stdout;
    // The header is P6, width, height and the top value 255, with comment lines allowed after P6;
    // the pixels start right after one white space character. Reading as latin1 gives one
    // character per byte, so the length of the match is also the byte offset of the first pixel.
    const header = /^P6\s+(?:#[^\n]*\n\s*)*\d+\s+\d+\s+255\s/.exec(
      image.toString('latin1', 0, 200),
    );
    if (!header) throw new Error('Ghostscript wrote no picture');
    const counts = colours.map(() => 0);
    for (let i = header[0].length; i + 2 < image.length; i += 3) {
      colours.forEach((colour, c) => {
        // Near means within 8 in all three channels: for the red of 200, 30, 40 the first byte may
        // be 192 to 208. The margin allows for small shifts in colour conversion.
        const near = colour.every((value, k) => Math.abs((image[i + k] ?? 0) - value) <= 8);
        if (near) counts[c] = (counts[c] ?? 0) + 1;
      });
    }
    return counts;
  } finally {
    // In finally, so the folder goes even when an expectation above has thrown.
    rmSync(folder, { recursive: true, force: true });
  }
}

// The vertices of every polyline entity of a DXF drawing.
function polylines(dxf: string): number[][][] {
  // A DXF is a flat list of line pairs, a group code and then its value. Trimming matters because
  // codes may be padded with spaces, and the comparisons below are exact.
  const lines = dxf.split(/\r?\n/).map((line) => line.trim());
  const found: number[][][] = [];
  let current: number[][] | undefined;
  // Holds the x from code 10 until the code 20 after it completes the vertex.
  let x = 0;
  // Starts on the line after ENTITIES and steps by two, so i stays on the code of a pair and i + 1
  // on its value.
  for (let i = lines.indexOf('ENTITIES') + 1; i + 1 < lines.length; i += 2) {
    const [code, value] = [lines[i], lines[i + 1] ?? ''];
    // Code 0 begins the next entity. An LWPOLYLINE opens a new list, while any other entity clears
    // current, so that its own 10 and 20 values are not taken for vertices.
    if (code === '0') {
      if (value === 'ENDSEC') break;
      current = value === 'LWPOLYLINE' ? [] : undefined;
      // Pushed while still empty; the vertices that follow are added through the same reference.
      if (current) found.push(current);
    } else if (current && code === '10') x = Number(value);
    else if (current && code === '20') current.push([x, Number(value)]);
  }
  return found;
}

const conversionFolders = ownConversionFolders();

describe.skipIf(!inkscape)('conversion through Inkscape', () => {
  // Read during collection, before any conversion has run. The comparison after the group's last
  // test fails if a conversion left a folder behind.
  const foldersBefore = conversionFolders();
  afterAll(() => {
    expect(conversionFolders()).toEqual(foldersBefore);
  });

  it.skipIf(!ghostscript)(
    'writes an EPS that renders with the colours of the letters, the frame and the picture',
    async () => {
      const eps = await convert('svgToEps');
      expect(eps.toString('latin1', 0, 23)).toBe('%!PS-Adobe-3.0 EPSF-3.0');
      const [letter = 0, frame = 0, background = 0] = renderedColours(eps, [red, blue, green]);
      // The limits lie well below the drawn areas. The T covers 2800 units of its 100 by 100 view
      // box, which at 0.8 by 0.6 makes 1344 pixels; the circle of radius 30 covers about 2827, and
      // the 20 by 20 picture 400.
      expect(letter).toBeGreaterThan(500);
      expect(frame).toBeGreaterThan(500);
      expect(background).toBeGreaterThan(100);
    },
    conversionTimeout,
  );

  it(
    "writes a DXF that holds the letter's outline as an entity",
    async () => {
      const dxf = (await convert('svgToDxf')).toString('latin1');
      expect(dxf).toContain('AC1014');
      const rounded = (points: number[][]) =>
        points.map((point) => point.map((value) => Math.round(value * 100) / 100).join(' '));
      // Rounding to two decimals removes floating-point noise, but the corners must still come in
      // the same order from the same start. The T's first corner, 10 10, lands at 18 26 in the
      // layer box, at 74 18 after the turn, and is expected as "74 82" with y counted upwards.
      expect(polylines(dxf).map(rounded)).toContainEqual(rounded(letterCorners));
    },
    conversionTimeout,
  );

  const page = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">${body}</svg>`;

  // The last column is a part of the expected error text. In the last row the slice removes the
  // six characters of the closing svg tag, so both the g and the svg element stay open.
  it.each([
    ['a style sheet', page('<style>@import url(https://example.com/a.css);</style>'), 'imports'],
    ['a paint from a file', page('<rect style="fill:url(file:///tmp/p.svg#p)"/>'), 'loads'],
    [
      'a document type',
      `<!DOCTYPE svg SYSTEM "file:///tmp/svg.dtd">${page('')}`,
      'a document type',
    ],
    ['a cut-off document', page('<g>').slice(0, -6), 'well-formed'],
  ])('refuses %s before Inkscape reads it', async (_case, file, reason) => {
    const reply = await standIn.upload('svgToEps', { file });
    // A failure inside Inkscape would answer 500, so the 422 shows that the refusal came before
    // the run.
    expect(reply.status).toBe(422);
    expect(readField(await reply.json(), 'error')).toContain(reason);
  });
});

// A picture elsewhere on the machine, in a colour no design here uses, and a style sheet beside
// it that would paint with that colour.
const magenta: Colour = [250, 0, 250];
/**
 * Made while the module loads because the case tables below put these paths into their documents;
 * the afterAll below removes the folder.
 */
const outside = mkdtempSync(join(tmpdir(), 'vellumark-outside-'));
const outsidePicture = join(outside, 'secret.png');
writeFileSync(
  outsidePicture,
  encodePng(8, 8, () => [...magenta, 255]),
);
const outsideStyle = join(outside, 'secret.css');
// The rule matches any rect, so if it were applied, the full-size rect of the import cases would
// turn the whole page magenta.
writeFileSync(outsideStyle, `rect { fill: rgb(${magenta.join(', ')}); }`);
afterAll(() => rmSync(outside, { recursive: true, force: true }));

/**
 * The small red rect shows that the page was drawn at all. Without it an empty output would pass
 * as one free of magenta.
 */
const attack = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" xmlns:sodipodi="http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd" width="100" height="100"><rect width="1" height="1" fill="rgb(${red.join(', ')})"/>${body}</svg>`;
/**
 * An SVG that itself names the picture file, encoded to fit into a data: address, so the reference
 * lies one document deeper than the upload.
 */
const inner = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="100" height="100"><image xlink:href="file://${outsidePicture}" width="100" height="100"/></svg>`,
).toString('base64');
/**
 * Stretches an element over the whole page, so a picture or style that got through would give many
 * pixels and not a few.
 */
const whole = 'width="100" height="100" preserveAspectRatio="none"';

// A design of every layer kind as the app exports it: a background picture, a numbered frame, a
// themed frame (whose template begins with a comment) and letters turned by 32°.
function everyKindDesign(): Promise<string> {
  const file = readFileSync(join(__dirname, '..', '..', 'assets', 'otf', 'Great Vibes.otf'));
  // The Buffer may be a window into a larger ArrayBuffer, so the slice cuts out exactly the font's
  // bytes for the parser.
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  // The two frames share the blue colour and are counted together, while the key selects which
  // frame is drawn.
  const frame = (id: number, key: string, x: number): Layer => ({
    id,
    name: key,
    target: 'frame',
    isImported: false,
    position: { x, y: 20 },
    width: 150,
    height: 150,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    color: { r: blue[0], g: blue[1], b: blue[2], a: 1 },
    frame: { name: key, useQuantity: 1, _id: '0'.repeat(24), hasViewBox: false },
  });
  // The background stands last in the list and covers the whole 320 by 320 canvas. The pixel
  // counts in the test hold only if the export puts it under the letters and frames.
  const layers: Layer[] = [
    {
      id: 1,
      target: 'text',
      name: 'ABC',
      value: 'ABC',
      color: { r: red[0], g: red[1], b: red[2], a: 1 },
      scaleX: 1,
      scaleY: 1,
      angle: 32,
      position: { x: 60, y: 60 },
      width: 200,
      height: 100,
      viewBox: measureLetters('ABC', font).viewBox,
      font: { font_family: 'Great Vibes', loadedSVGFont: font },
    },
    frame(2, '119', 10),
    frame(3, 'Animal 1', 150),
    {
      id: 4,
      target: 'frame',
      isBackground: true,
      name: 'picture',
      position: { x: 0, y: 0 },
      width: 320,
      height: 320,
      scaleX: 1,
      scaleY: 1,
      angle: 0,
      frame: { base64: picture },
    } as Layer,
  ];
  return getCanvasBlob(layers, 320, 320);
}

describe.skipIf(!inkscape)('a design of every layer kind', () => {
  it.each(['svgToDxf', 'svgToEps'])(
    'converts through %s',
    async (endpoint) => {
      const reply = await standIn.upload(endpoint, {
        file: await everyKindDesign(),
        mobileApp: 'true',
      });
      expect(reply.status).toBe(200);
      const file = await fetch(readField(await reply.json(), 'url') as string);
      const output = Buffer.from(await file.arrayBuffer());
      // An EPS on a machine without Ghostscript is checked for the upload's 200 alone.
      if (endpoint === 'svgToDxf') {
        // The letters, frame 119's pieces and the themed frame's outlines.
        expect(polylines(output.toString('latin1')).length).toBeGreaterThan(10);
      } else if (ghostscript) {
        const [letters = 0, frames = 0, background = 0] = renderedColours(output, [
          red,
          blue,
          green,
        ]);
        // Comparing the smallest count means that one missing kind of layer is enough to fail.
        expect(Math.min(letters, frames, background)).toBeGreaterThan(100);
      }
    },
    conversionTimeout,
  );
});

describe.skipIf(!inkscape || !ghostscript)('an upload naming a file of the server', () => {
  it.each([
    [
      'an editor path',
      `<image xlink:href="#nothing" sodipodi:absref="${outsidePicture}" ${whole}/>`,
    ],
    [
      'a broken picture beside an editor path',
      `<image xlink:href="data:image/png;base64,@@" sodipodi:absref="${outsidePicture}" ${whole}/>`,
    ],
    [
      'a document inside data:',
      `<image xlink:href="data:image/svg+xml;base64,${inner}" ${whole}/>`,
    ],
    ['a picture file', `<image xlink:href="file://${outsidePicture}" ${whole}/>`],
    ['a quoted import', `<style>@import "file://${outsideStyle}";</style><rect ${whole}/>`],
    ['an escaped import', `<style>@\\69mport 'file://${outsideStyle}';</style><rect ${whole}/>`],
  ])(
    'with %s is refused or converts without it',
    async (_case, body) => {
      // Both formats go through in one test, which is why its time limit is doubled.
      for (const endpoint of ['svgToEps', 'svgToDxf']) {
        const reply = await standIn.upload(endpoint, { file: attack(body) });
        // A refusal satisfies the case, so the loop goes on to the other format.
        if (reply.status === 422) continue;
        expect(reply.status).toBe(200);
        const file = await fetch(readField(await reply.json(), 'url') as string);
        const output = Buffer.from(await file.arrayBuffer());
        // Colours can only be counted in a rendered EPS; for the DXF the check ends with a
        // successful conversion.
        if (endpoint === 'svgToEps') {
          const [leaked = 0, drawn = 0] = renderedColours(output, [magenta, red]);
          // Checked first, because an absence of magenta proves something only once the red rect
          // shows that the file was rendered.
          expect(drawn).toBeGreaterThan(0);
          expect(leaked).toBe(0);
        }
      }
    },
    2 * conversionTimeout,
  );
});
