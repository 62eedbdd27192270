// Stated facts of the 56 themed frames: root id, viewBox, attribute order, lead, class rules,
// the drawing's elements in paint order (tag.class), nested groups and the colour hook.
import { describe, expect, it } from 'vitest';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { allElements, parseXml, viewBoxOf, type ParsedElement } from '../lib/inspect';
import { renderPixels } from '../lib/render';

const C = 'rgb(12, 34, 56)';
const COMMENT =
  '<!-- Generator: Adobe Illustrator 23.0.4, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->';
const HEAD = ['version', 'id', 'xmlns', 'xmlns:xlink', 'x', 'y', 'preserveAspectRatio'];
const TAILS = {
  A: ['viewBox', 'style', 'xml:space', 'width', 'height'],
  B: ['viewBox', 'style', 'width', 'height', 'xml:space'],
  C: ['width', 'height', 'viewBox', 'style', 'xml:space'],
  D: ['viewBox', 'width', 'height', 'style', 'xml:space'],
  E: ['viewBox', 'style', 'xml:space', 'fill', 'width', 'height'],
} as const;

/** "3*st0 polygon.st1 -" → path.st0 ×3, polygon.st1, path (no class). */
const seq = (text: string): string[] =>
  text
    .split(' ')
    .filter(Boolean)
    .flatMap((t) => {
      const [n, item] = t.includes('*') ? t.split('*') : ['1', t];
      const name = item === '-' ? 'path' : item?.includes('.') ? item : `path.${item}`;
      return Array.from({ length: Number(n) }, () => name as string);
    });

interface Facts {
  id: string;
  viewBox: string;
  tail: keyof typeof TAILS;
  /** Declarations of st0, st1, …; "COLOUR" stands for the colour. */
  rules: string[];
  drawing: string;
  groups?: number;
  leadBreaks?: number;
  rootFill?: boolean;
}

const NONE = 'fill:none;';
const COL = 'fill:COLOUR;';
const f = (hex: string): string => `fill:${hex};`;

const facts: [string, Facts][] = [
  [
    'Animal 1',
    { id: 'Animal1', viewBox: '0 0 337.6 325.5', tail: 'A', rules: [COL], drawing: 'st0' },
  ],
  [
    'Animal 2',
    { id: 'Animal2', viewBox: '0 0 375.8 369.1', tail: 'B', rules: [COL], drawing: 'st0' },
  ],
  [
    'Animal 3',
    {
      id: 'Animal3',
      viewBox: '-0.008457429707050323 0 237.33688354492188 209.46531677246094',
      tail: 'C',
      rules: [NONE, COL],
      drawing: 'ellipse.st0 st1',
    },
  ],
  [
    'Animal 4',
    {
      id: 'Animal4',
      viewBox: '0 0 419.2 203.9',
      tail: 'B',
      rules: [NONE, COL],
      drawing: 'ellipse.st0 st1',
    },
  ],
  [
    'Animal 5',
    { id: 'Animal5', viewBox: '0 0 206.1 329.5', tail: 'B', rules: [COL], drawing: 'st0' },
  ],
  [
    'Animal 6',
    {
      id: 'Animal6',
      viewBox: '0 0 182.4 216.4',
      tail: 'B',
      rules: ['#E3E3E3', '#B6B6B6', '#B0B2B1', '#F7F7F7', '#302D2E', '#C78F8F', '#FFFFFF'].map(f),
      drawing: 'st0 st1 st2 st0 st2 st2 st0 st2 st3 st2 6*st4 2*st5 ellipse.st6',
    },
  ],
  [
    'Animal 7',
    {
      id: 'Animal7',
      viewBox: '0 0 195.5 251.6',
      tail: 'B',
      rules: [
        NONE,
        ...['#6B6862', '#F8ECC9', '#DB7A3B', '#FDFAF1', '#E0D2AF', '#67645C', '#C78F8F'].map(f),
      ],
      drawing: 'st0 2*st1 st2 st3 st2 2*st1 st4 st5 2*st4 st2 st4 st3 st2 st5 4*st6 2*st7 st6',
    },
  ],
  [
    'Animal 8',
    {
      id: 'Animal8',
      viewBox: '0 0 223.9 249.7',
      tail: 'D',
      rules: [NONE, ...['#E6AF42', '#8D7D72', '#D5AB4B', '#EDD281', '#E1D8CA', '#32241B'].map(f)],
      drawing:
        '3*st0 polygon.st0 46*st0 circle.st0 15*st0 st1 st2 3*st1 st3 st4 2*st1 st2 st4 st2 st5 st2 7*st6',
    },
  ],
  [
    'Animal 9',
    {
      id: 'Animal9',
      viewBox: '0 0 129.3 148.5',
      tail: 'A',
      leadBreaks: 2,
      rules: ['#DA802E', '#FFFFFF', '#282828', '#34322F', '#CE4139'].map(f),
      drawing: '2*st0 st1 st0 2*st2 st3 st4 ellipse.st4 st3',
    },
  ],
  [
    'Animal 10',
    {
      id: 'Animal10',
      viewBox: '0 0 306.4 248.3',
      tail: 'D',
      rules: [
        NONE,
        ...[
          '#1C0000',
          '#3F3A37',
          '#FAF2EC',
          '#BDAFA4',
          '#34302D',
          '#5E5956',
          '#DDCEC5',
          '#D5A996',
          '#FFFFFF',
        ].map(f),
      ],
      drawing:
        '5*st0 polygon.st0 6*st0 3*st1 7*st2 st3 2*st4 st5 2*st4 3*st6 2*st7 2*st6 st3 st8 st4 st8 2*st9 6*st1 st9 st4 st9',
      groups: 1,
    },
  ],
  [
    'Bear (christmas)',
    {
      id: 'Bear',
      viewBox: '0 0 151.3 216.9',
      tail: 'B',
      rules: [NONE, COL],
      drawing: 'circle.st0 st1',
    },
  ],
  [
    'Bunny 1',
    {
      id: 'Bunny1',
      viewBox: '0 0 486.6 421.7',
      tail: 'B',
      rules: [NONE, f('#7FCADB'), f('#E2C374')],
      drawing: 'st0 43*st1 49*st2',
    },
  ],
  [
    'Bunny 2',
    {
      id: 'Bunny2',
      viewBox: '0 0 365.9 441.6',
      tail: 'B',
      rules: [NONE, f('#E585AC'), f('#7FCADB'), f('#E2C374')],
      drawing: '3*st0 ellipse.st0 st0 2*st1 st2 st3 st1',
    },
  ],
  [
    'Bunny 3',
    {
      id: 'Bunny3',
      viewBox: '0 0 339.2 409.4',
      tail: 'B',
      rules: [f('#E585AC')],
      drawing: '3*st0',
      groups: 3,
    },
  ],
  [
    'Bunny 4',
    {
      id: 'Bunny4',
      viewBox: '0 0 351.1 303.8',
      tail: 'B',
      rules: [NONE, COL],
      drawing: 'ellipse.st0 st1',
    },
  ],
  [
    'Bunny 5',
    {
      id: 'Bunny5',
      viewBox: '0 0 210.9 294.5',
      tail: 'B',
      rules: [NONE, f('#FFFFFF'), COL],
      drawing: 'st0 10*st1 5*st2 2*st1 st2',
    },
  ],
  [
    'Bunny 6',
    {
      id: 'Bunny6',
      viewBox: '0 0 151.8 151.8',
      tail: 'A',
      rules: ['#D17FD3', '#E2C374', '#7FCADB', '#E585AC'].map(f),
      drawing: Array.from({ length: 5 }, () => 'st0 st1 st2 st3').join(' '),
    },
  ],
  [
    'Christmas (candy) 1',
    {
      id: 'Christmas1',
      viewBox: '0 0 135 272.2',
      tail: 'B',
      rules: [NONE, ...['#EFDBD5', '#CC3232', '#FEF3EF'].map(f)],
      drawing: 'circle.st0 st1 st1 st2 st3',
    },
  ],
  [
    'Christmas (candy) 2',
    {
      id: 'Christmas2',
      viewBox: '0 0 187.1 186.9',
      tail: 'B',
      rules: ['#FEF3EF', '#B22222', '#FFFFFF'].map(f),
      drawing: '3*st0 st1 2*st0 st2',
    },
  ],
  [
    'Christmas 1',
    {
      id: 'Christmas3',
      viewBox: '0 0 189 225.5',
      tail: 'E',
      rules: [NONE],
      drawing: 'circle.st0 -',
      rootFill: true,
    },
  ],
  [
    'Christmas 2',
    {
      id: 'Christmas4',
      viewBox: '0 0 132.1 281.7',
      tail: 'B',
      rules: [NONE, COL],
      drawing: '3*st0 circle.st0 - 2*st1',
    },
  ],
  [
    'Christmas 3',
    {
      id: 'Christmas5',
      viewBox: '0 0 200.7 319',
      tail: 'A',
      rules: [NONE, ...['#474B59', '#B22222', '#FFFFFF', '#545866'].map(f)],
      drawing: '12*st0 polygon.st0 7*st0 st1 3*st2 st3 6*st4 st3 3*st2',
    },
  ],
  [
    'Deer (christmas) 1',
    { id: 'Deer', viewBox: '0 0 189.5 303.6', tail: 'B', rules: [NONE, COL], drawing: '2*st0 st1' },
  ],
  [
    'Deer (christmas) 2',
    { id: 'Deer2', viewBox: '0 0 311.3 363.9', tail: 'B', rules: [COL], drawing: 'st0' },
  ],
  [
    'Deer (christmas) 3',
    { id: 'Deer3', viewBox: '0 0 156 159.6', tail: 'A', rules: [COL], drawing: '5*st0' },
  ],
  [
    'Easter 1',
    {
      id: 'Easter1',
      viewBox: '0 0 130.9 256.4',
      tail: 'C',
      rules: [
        NONE,
        ...[
          '#D17FD3',
          '#EDC3BE',
          '#DDD9C0',
          '#BADCC4',
          '#7FCADB',
          '#E2C374',
          '#C9CB83',
          '#DB7A3B',
        ].map(f),
      ],
      drawing:
        '5*st0 2*st1 polygon.st2 4*st3 2*st4 polygon.st4 19*st4 polygon.st4 st4 polygon.st5 st5 st4 st6 st7 2*st8',
    },
  ],
  [
    'Easter 2',
    {
      id: 'Easter2',
      viewBox: '0 0 158.1 232.3',
      tail: 'A',
      rules: ['#E4B859', '#9B3B50', '#76533F', '#A3283F'].map(f),
      drawing: 'st0 st1 2*st2 st3 st2 st1',
    },
  ],
  [
    'Easter 3',
    {
      id: 'Easter3',
      viewBox: '0 0 177 334.9',
      tail: 'A',
      rules: [NONE, ...['#545866', '#F7F6F1', '#C78F8F', '#EEBFC9', '#FFFFFF', '#EDEAE5'].map(f)],
      drawing:
        '2*st0 polygon.st0 st0 st1 5*st2 2*st3 st4 st2 2*st5 st6 2*st2 2*st1 2*st3 4*st1 st1',
    },
  ],
  [
    'Easter 4',
    {
      id: 'Easter4',
      viewBox: '0 0 181 270',
      tail: 'B',
      rules: [
        NONE,
        ...[
          '#D3D0C6',
          '#F7F6F1',
          '#EEBFC9',
          '#EDEAE5',
          '#7FCADB',
          '#DB7A3B',
          '#E4B859',
          '#D17FD3',
        ].map(f),
      ],
      drawing: '19*st0 3*st1 st2 2*st3 st2 st4 st5 st6 2*st7 st8 st7 st5 st6',
    },
  ],
  [
    'Fairy 1',
    {
      id: 'Fairy1',
      viewBox: '0 0 184.6 331.7',
      tail: 'D',
      rules: [NONE, ...['#F0D2BC', '#E2C374', '#E585AC', '#595353'].map(f)],
      drawing: '69*st0 st1 3*st2 st1 4*st2 st1 st3 st1 st2 st1 st3 st2 st1 st3 st2 8*st4 3*st3 st4',
    },
  ],
  [
    'Fairy 2',
    {
      id: 'Fairy2',
      viewBox: '0 0 205 218',
      tail: 'A',
      rules: [NONE, ...['#B86CBC', '#F5F2EA', '#D17FD3', '#4B443E', '#FDFBF7'].map(f)],
      drawing: '69*st0 6*st1 st2 6*st1 st2 st3 st2 4*st1 st4 st5 st2 4*st4',
    },
  ],
  [
    'Fairy 3',
    {
      id: 'Fairy3',
      viewBox: '0 0 239.7 257.6',
      tail: 'A',
      rules: [NONE, COL],
      drawing: '2*st0 st1',
    },
  ],
  [
    'Fairy 4',
    { id: 'Fairy4', viewBox: '0 0 173.9 276.7', tail: 'A', rules: [COL], drawing: 'st0' },
  ],
  [
    'Fall 1',
    {
      id: 'Fall1',
      viewBox: '0 0 252.2 160.6',
      tail: 'B',
      rules: [NONE, ...['#BB602D', '#F8ECC9', '#DB7A3B', '#493217'].map(f)],
      drawing: '13*st0 st1 st2 st2 st3 st2 st3 2*st4',
    },
  ],
  [
    'Fall 2',
    {
      id: 'Fall2',
      viewBox: '0 0 137.2 201.3',
      tail: 'A',
      rules: [NONE, ...['#F8ECC9', '#DB7A3B', '#D8C396', '#EAD9AF', '#493217'].map(f)],
      drawing: 'circle.st0 2*st1 st2 st3 st4 st1 st2 3*st5',
    },
  ],
  [
    'Fall 3',
    {
      id: 'Fall3',
      viewBox: '0 0 264.1 262.5',
      tail: 'A',
      rules: [f('#DB7A3B')],
      drawing: '9*st0',
      groups: 9,
    },
  ],
  [
    'Halloween 1',
    {
      id: 'Halloween1',
      viewBox: '0 0 156.8 229',
      tail: 'A',
      rules: [COL],
      drawing: '3*st0 - 2*st0 - 2*st0',
    },
  ],
  [
    'Halloween 2',
    {
      id: 'Halloween2',
      viewBox: '0 0 263.1 366.7',
      tail: 'A',
      rules: [NONE, COL, f('#FDFDFD'), f('#FFFFFF')],
      drawing: '5*st0 st1 3*st2 2*st3 st1 st3 st1',
    },
  ],
  [
    'Halloween 3',
    {
      id: 'Halloween3',
      viewBox: '0 0 122 253.2',
      tail: 'B',
      rules: [
        NONE,
        f('#FDFDFD'),
        f('#E1922F'),
        COL,
        'fill:none;stroke:#303030;stroke-width:0;stroke-linecap:round;stroke-linejoin:round;',
      ],
      drawing: '6*st0 circle.st0 st0 3*st1 st2 9*st1 st2 4*st3 st4 6*st3',
    },
  ],
  [
    'Halloween 4',
    {
      id: 'Halloween4',
      viewBox: '0 0 266.3 322.3',
      tail: 'A',
      rules: [NONE, COL, f('#FFFFFF')],
      drawing: 'st0 st1 st2 st1',
    },
  ],
  [
    'Halloween 5',
    {
      id: 'Halloween5',
      viewBox: '0 0 410.3 169.3',
      tail: 'A',
      rules: [NONE, COL],
      drawing: 'ellipse.st0 st1',
    },
  ],
  [
    'Halloween 6',
    {
      id: 'Halloween6',
      viewBox: '0 0 256.2 384.8',
      tail: 'A',
      rules: [NONE, ...['#EFC731', '#333232', '#161514'].map(f)],
      drawing: 'st0 4*st1 4*st2 st1 4*st3 - -',
    },
  ],
  [
    'Rainbow 1',
    {
      id: 'Rainbow1',
      viewBox: '0 0 179.5 179.5',
      tail: 'A',
      rules: ['#B22222', '#E2C374', '#7FCADB'].map(f),
      drawing: 'st0 st1 st2',
      groups: 3,
    },
  ],
  [
    'Rainbow 2',
    {
      id: 'Rainbow2',
      viewBox: '0 0 226.7 157.3',
      tail: 'A',
      rules: [NONE, ...['#B22222', '#E2C374', '#7FCADB', '#FFFFFF', '#5C6674'].map(f)],
      drawing: '2*st0 st1 st2 st3 circle.st4 st5 circle.st4 st5',
    },
  ],
  [
    'Rainbow 3',
    {
      id: 'Rainbow3',
      viewBox: '0 0 179.5 135.5',
      tail: 'A',
      rules: [NONE, ...['#D17FD3', '#E2C374', '#7FCADB'].map(f)],
      drawing: 'st0 st1 st2 st3',
    },
  ],
  [
    'Rainbow 4',
    {
      id: 'Rainbow4',
      viewBox: '0 0 179.5 179.5',
      tail: 'A',
      rules: [NONE, ...['#D17FD3', '#E2C374', '#7FCADB'].map(f)],
      drawing: 'st0 2*st1 st2 st3 3*polygon.st1',
    },
  ],
  [
    'Rainbow 5',
    {
      id: 'Rainbow5',
      viewBox: '0 0 179.5 185.6',
      tail: 'A',
      rules: ['#D17FD3', '#E2C374', '#7FCADB'].map(f),
      drawing: '7*st0 2*st1 6*st2 21*polygon.st0',
    },
  ],
  [
    'Santa 1',
    { id: 'Santa1', viewBox: '0 0 167.4 191.5', tail: 'A', rules: [NONE, COL], drawing: 'st0 st1' },
  ],
  [
    'Santa 2',
    {
      id: 'Santa2',
      viewBox: '0 0 167.4 191.5',
      tail: 'A',
      rules: [NONE, ...['#FFFFFF', '#B22222', '#7C6957'].map(f)],
      drawing: 'st0 st1 st2 st1 st3',
    },
  ],
  [
    'Santa 3',
    {
      id: 'Santa3',
      viewBox: '0 0 159.5 180.5',
      tail: 'A',
      rules: [NONE, ...['#FFFFFF', '#B22222', '#7C6957'].map(f)],
      drawing: 'st0 st1 st2 st1 st3',
    },
  ],
  [
    'Unicorn 1',
    {
      id: 'Unicorn1',
      viewBox: '0 0 310.7 250.5',
      tail: 'A',
      rules: [NONE, COL],
      drawing: 'ellipse.st0 st1',
    },
  ],
  [
    'Unicorn 2',
    {
      id: 'Unicorn2',
      viewBox: '0 0 195.6 359.9',
      tail: 'A',
      rules: [NONE, COL],
      drawing: 'ellipse.st0 st1',
    },
  ],
  [
    'Unicorn 3',
    {
      id: 'Unicorn3',
      viewBox: '0 0 308.4 234.3',
      tail: 'A',
      rules: [NONE, COL],
      drawing: 'rect.st0 st1',
    },
  ],
  [
    'Unicorn 4',
    {
      id: 'Unicorn4',
      viewBox: '0 0 179.7 201.7',
      tail: 'A',
      rules: [NONE, ...['#E2C374', '#E585AC', '#7FCADB'].map(f)],
      drawing: '3*st0 ellipse.st0 st1 st2 st3 st1',
    },
  ],
  [
    'Unicorn 5',
    { id: 'Unicorn5', viewBox: '0 0 175 217.2', tail: 'A', rules: [NONE, COL], drawing: 'st0 st1' },
  ],
  [
    'Unicorn 6',
    {
      id: 'Unicorn6',
      viewBox: '0 0 161.4 210.2',
      tail: 'A',
      rules: [NONE, ...['#E585AC', '#7FCADB', '#DDCB99'].map(f)],
      drawing: 'st0 3*st1 st2 3*st2 3*circle.st3',
      groups: 2,
    },
  ],
];

const SHAPES = ['path', 'polygon', 'circle', 'ellipse', 'rect'];
const drawing = (root: ParsedElement): string[] =>
  allElements(root)
    .filter((e) => SHAPES.includes(e.name))
    .map((e) => (e.attrs.class ? `${e.name}.${e.attrs.class}` : e.name));

describe('themed frame facts', () => {
  it('covers all 56 themed frames', () => {
    expect(facts).toHaveLength(56);
  });

  it.each(facts)('%s', (key, x) => {
    const text = frameTemplate(key)({ color: C });
    const lead = `${'\n'.repeat(x.leadBreaks ?? 1)}${COMMENT}\n<svg `;
    expect(text.startsWith(lead)).toBe(true);
    const root = parseXml(text);
    expect(Object.keys(root.attrs)).toEqual([...HEAD, ...TAILS[x.tail]]);
    expect(root.attrs.id).toBe(x.id);
    expect(root.attrs.viewBox).toBe(x.viewBox);
    expect(root.attrs.fill).toBe(x.rootFill ? C : undefined);
    const rules = (root.children.find((e) => e.name === 'style')?.text ?? '')
      .split('\n')
      .filter(Boolean);
    expect(rules).toEqual(x.rules.map((d, i) => `\t#${x.id} .st${i}{${d.replace('COLOUR', C)}}`));
    const top = root.children.filter((e) => e.name === 'g');
    expect(top).toHaveLength(1);
    expect(drawing(root)).toEqual(seq(x.drawing));
    const groups = allElements(root).filter((e) => e.name === 'g').length - 1;
    expect(groups).toBe(x.groups ?? 0);
    const hooked = x.rootFill || x.rules.includes(COL);
    expect(text.split(C).length - 1).toBe(hooked ? 1 : 0);
    // Every element but the drawing's own has no id, style or fill of its own.
    for (const e of allElements(root).slice(1)) {
      expect(e.attrs.id ?? e.attrs.style ?? e.attrs.fill).toBeUndefined();
    }
    // Lean documents: the canvas writes them on every render.
    expect(text.length).toBeLessThan(60_000);
  });
});

// --- the drawings as a user sees them ---------------------------------------------------------

/** A frame rendered `scale` pixels to a viewBox unit. */
function drawn(key: string, scale: number) {
  const svg = frameTemplate(key)({ color: C });
  const [, , w, h] = viewBoxOf(svg);
  const img = renderPixels(
    svg
      .replace(/ width="100%"/, ` width="${Math.round(w * scale)}"`)
      .replace(/ height="100%"/, ` height="${Math.round(h * scale)}"`),
  );
  const at = (x: number, y: number): number => (y * img.width + x) * 4;
  return {
    width: img.width,
    height: img.height,
    painted: (x: number, y: number): boolean => (img.pixels[at(x, y) + 3] ?? 0) > 128,
    /** Whether the pixel shows the colour (six hex digits) within a few steps per channel. */
    shows: (x: number, y: number, hex: string): boolean =>
      [0, 1, 2].every(
        (i) =>
          Math.abs((img.pixels[at(x, y) + i] ?? 0) - parseInt(hex.slice(2 * i, 2 * i + 2), 16)) <=
            3 && (img.pixels[at(x, y) + 3] ?? 0) === 255,
      ),
  };
}

/** Groups of touching pixels (eight neighbours) among those `inside` picks. */
function regions(
  width: number,
  height: number,
  inside: (x: number, y: number) => boolean,
): number[] {
  const seen = new Uint8Array(width * height);
  const sizes: number[] = [];
  for (let i = 0; i < width * height; i++) {
    if (seen[i] || !inside(i % width, Math.floor(i / width))) continue;
    let size = 0;
    const stack = [i];
    seen[i] = 1;
    while (stack.length) {
      const j = stack.pop() as number;
      size++;
      const x = j % width;
      const y = Math.floor(j / width);
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const u = x + dx;
          const v = y + dy;
          const k = v * width + u;
          if (u < 0 || v < 0 || u >= width || v >= height || seen[k] || !inside(u, v)) continue;
          seen[k] = 1;
          stack.push(k);
        }
    }
    sizes.push(size);
  }
  return sizes;
}

/** The longest run of painted pixels along a line of n pixels, in viewBox units. */
function longestRun(n: number, painted: (i: number) => boolean, scale: number): number {
  let best = 0;
  let run = 0;
  for (let i = 0; i < n; i++) {
    run = painted(i) ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best / scale;
}

// The themed frames redrawn so that they read as their subjects: whole, inside their boxes.
const REDRAWN = [
  'Animal 1',
  'Animal 5',
  'Animal 7',
  'Animal 10',
  'Bear (christmas)',
  'Bunny 2',
  'Christmas (candy) 1',
  'Christmas 3',
  'Deer (christmas) 1',
  'Deer (christmas) 2',
  'Easter 2',
  'Easter 4',
  'Fairy 2',
  'Fairy 3',
  'Halloween 1',
  'Halloween 2',
  'Halloween 4',
  'Halloween 5',
  'Santa 1',
  'Santa 2',
  'Santa 3',
  'Unicorn 2',
  'Unicorn 3',
  'Unicorn 5',
  'Unicorn 6',
];

describe('themed frame drawings', () => {
  // A piece cut by the box runs along its edge about as far as it does just inside; a curve
  // that only touches the edge runs along it for a short way.
  it.each(REDRAWN)('%s is drawn inside its box, cut flat at no edge', (key) => {
    const scale = 3;
    const d = drawn(key, scale);
    const inset = Math.round(1.5 * scale);
    const { width: w, height: h } = d;
    const edges: [string, number, (i: number, depth: number) => boolean][] = [
      ['top', w, (i, k) => d.painted(i, k)],
      ['bottom', w, (i, k) => d.painted(i, h - 1 - k)],
      ['left', h, (i, k) => d.painted(k, i)],
      ['right', h, (i, k) => d.painted(w - 1 - k, i)],
    ];
    const cut = edges
      .map(([name, n, painted]) => ({
        name,
        along: longestRun(n, (i) => painted(i, 0), scale),
        within: longestRun(n, (i) => painted(i, inset), scale),
      }))
      .filter((e) => e.along >= 6 && e.along >= 0.6 * e.within)
      .map((e) => `${e.name} ${e.along.toFixed(1)} of ${e.within.toFixed(1)}`);
    expect(cut).toEqual([]);
  });

  // Every piece touches the next: hairlines between pieces, a unit or so, still join them, and
  // Bunny 2's rings stand 5 apart by design.
  it.each(REDRAWN)('%s is one whole drawing, no piece floating', (key) => {
    const scale = 2;
    const d = drawn(key, scale);
    const reach = key === 'Bunny 2' ? 6 : 2;
    const near = (x: number, y: number): boolean => {
      for (let dy = -reach; dy <= reach; dy++)
        for (let dx = -reach; dx <= reach; dx++) {
          const u = x + dx;
          const v = y + dy;
          if (u >= 0 && v >= 0 && u < d.width && v < d.height && d.painted(u, v)) return true;
        }
      return false;
    };
    expect(regions(d.width, d.height, near)).toHaveLength(1);
  });

  it('Fairy 2 shows all four cream spots on its cap', () => {
    const scale = 2;
    const d = drawn('Fairy 2', scale);
    const spots = regions(d.width, d.height, (x, y) => y < 100 * scale && d.shows(x, y, 'F5F2EA'));
    expect(spots.filter((n) => n >= 100 * scale * scale)).toHaveLength(4);
  });

  it('Christmas (candy) 1 shades the swirl at the candy’s lower right', () => {
    const scale = 2;
    const d = drawn('Christmas (candy) 1', scale);
    let n = 0;
    let sx = 0;
    let sy = 0;
    for (let y = 0; y < 130 * scale; y++)
      for (let x = 0; x < d.width; x++)
        if (d.shows(x, y, 'EFDBD5')) {
          n++;
          sx += x;
          sy += y;
        }
    expect(n).toBeGreaterThan(25 * scale * scale);
    expect(sx / n / scale).toBeGreaterThan(67.5 + 20);
    expect(sy / n / scale).toBeGreaterThan(67.5 + 20);
  });

  it('Easter 4 shows every band of its egg above the opening', () => {
    const scale = 2;
    const d = drawn('Easter 4', scale);
    // Cap, thin yellow stripe, upper orange band, thin blue stripe, from the top down the middle.
    const column = Array.from({ length: Math.round(136 * scale) }, (_, y) => y)
      .map((y) =>
        ['7FCADB', 'E4B859', 'DB7A3B'].find((hex) => d.shows(Math.round(88.6 * scale), y, hex)),
      )
      .filter((hex, i, all) => hex && hex !== all[i - 1]);
    expect(column).toEqual(['7FCADB', 'E4B859', 'DB7A3B', '7FCADB']);
  });
});
