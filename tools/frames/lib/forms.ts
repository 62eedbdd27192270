// Writers for the document forms of the frame templates: the editor (Inkscape) form, the two
// generator forms (versions 21 and 23, the latter being the themed form) and the plain form.
// Each writer takes the root attributes in an order (a default, or one the frame needs), a
// style block and the art body, and gives a FrameDocument for the module writer.
import {
  AUTO_ID,
  COLOR,
  HEIGHT,
  WIDTH,
  X,
  Y,
  at,
  el,
  text,
  type Attr,
  type Element,
  type FrameDocument,
  type Node,
  type Piece,
  type Value,
} from './markup';

export const NS = {
  dc: 'http://purl.org/dc/elements/1.1/',
  cc: 'http://creativecommons.org/ns#',
  rdf: 'http://www.w3.org/1999/02/22-rdf-syntax-ns#',
  svg: 'http://www.w3.org/2000/svg',
  sodipodi: 'http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd',
  inkscape: 'http://www.inkscape.org/namespaces/inkscape',
  xlink: 'http://www.w3.org/1999/xlink',
} as const;

export const GENERATOR_21 =
  '<!-- Generator: Adobe Illustrator 21.1.0, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->';
export const GENERATOR_23 =
  '<!-- Generator: Adobe Illustrator 23.0.4, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->';

// --- root attributes -------------------------------------------------------------------------

/** Editor form root order (fill and class join where a frame puts them: see insertAfter). */
export const EDITOR_ORDER = [
  'xmlns:dc',
  'xmlns:cc',
  'xmlns:rdf',
  'xmlns:svg',
  'xmlns',
  'xmlns:sodipodi',
  'xmlns:inkscape',
  'version',
  'id',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'width',
  'height',
  'style',
  'xml:space',
] as const;

/** Generator-21 form root order as frame 18 has it (class and fill included). */
export const GENERATOR_21_ORDER = [
  'version',
  'id',
  'xmlns:cc',
  'xmlns:dc',
  'xmlns:inkscape',
  'xmlns:rdf',
  'xmlns:sodipodi',
  'xmlns:svg',
  'class',
  'fill',
  'width',
  'height',
  'xmlns',
  'xmlns:xlink',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'style',
  'xml:space',
] as const;

/** Plain form root order. */
export const PLAIN_ORDER = [
  'version',
  'id',
  'xmlns',
  'xmlns:xlink',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'width',
  'height',
  'style',
  'xml:space',
] as const;

/** Themed form: the common head, then one of the five tails. */
export const THEMED_HEAD = [
  'version',
  'id',
  'xmlns',
  'xmlns:xlink',
  'x',
  'y',
  'preserveAspectRatio',
] as const;
export const THEMED_TAILS = {
  A: ['viewBox', 'style', 'xml:space', 'width', 'height'],
  B: ['viewBox', 'style', 'width', 'height', 'xml:space'],
  C: ['width', 'height', 'viewBox', 'style', 'xml:space'],
  D: ['viewBox', 'width', 'height', 'style', 'xml:space'],
  E: ['viewBox', 'style', 'xml:space', 'fill', 'width', 'height'],
} as const;

/** A copy of `order` with `names` placed right after `after` (or first when after is null). */
export function insertAfter(
  order: readonly string[],
  after: string | null,
  ...names: string[]
): string[] {
  if (after === null) return [...names, ...order];
  const i = order.indexOf(after);
  if (i < 0) throw new Error(`no attribute ${after} in the order`);
  return [...order.slice(0, i + 1), ...names, ...order.slice(i + 1)];
}

/** Editor form with the root fill right after viewBox, where most frames put it. */
export const EDITOR_FILL_ORDER = insertAfter(EDITOR_ORDER, 'viewBox', 'fill');

export function without(order: readonly string[], ...names: string[]): string[] {
  return order.filter((n) => !names.includes(n));
}

/** Values every form shares; a frame adds id, viewBox and whatever else its order names. */
const commonValues: Record<string, Value> = {
  'xmlns:dc': NS.dc,
  'xmlns:cc': NS.cc,
  'xmlns:rdf': NS.rdf,
  'xmlns:svg': NS.svg,
  xmlns: NS.svg,
  'xmlns:sodipodi': NS.sodipodi,
  'xmlns:inkscape': NS.inkscape,
  'xmlns:xlink': NS.xlink,
  version: '1.1',
  x: X,
  y: Y,
  width: WIDTH,
  height: HEIGHT,
  preserveAspectRatio: 'none',
  'xml:space': 'preserve',
  fill: COLOR,
  class: 'withFill',
};

/**
 * Root attributes in `order`. `values` gives id, viewBox and any value that differs from the
 * shared ones; `before` gives the whitespace before an attribute (layout only).
 */
export function rootAttrs(
  order: readonly string[],
  values: Record<string, Value>,
  before: (name: string, index: number) => string | undefined = () => undefined,
): Attr[] {
  return order.map((name, i) => {
    const value = values[name] ?? commonValues[name];
    if (value === undefined) throw new Error(`no value for root attribute ${name}`);
    const b = before(name, i);
    return b === undefined ? { name, value } : { name, value, before: b };
  });
}

/** Attributes on lines of their own, three blanks in; preserveAspectRatio stays after y. */
export const editorLines = (name: string): string =>
  name === 'preserveAspectRatio' ? ' ' : '\n   ';

// --- style block -------------------------------------------------------------------------------

export interface Rule {
  readonly selector: string;
  readonly body: Value;
}

/** A rule: selector, "{", declarations, "}" with no blanks. */
export function rule(selector: string, ...decls: Value[]): Rule {
  const body: Piece[] = [];
  for (const d of decls)
    body.push(...(typeof d === 'string' || !Array.isArray(d) ? [d as Piece] : (d as Piece[])));
  return { selector, body };
}

/** A fill declaration for a rule: "fill:" value ";". */
export const fillDecl = (v: Value): Value => ['fill:', ...asPieces(v), ';'];

/** An inline fill: "fill:" value, with no closing semicolon. */
export const inlineFill = (v: Value): Value => ['fill:', ...asPieces(v)];

function asPieces(v: Value): Piece[] {
  return typeof v === 'string' || !Array.isArray(v) ? [v as Piece] : [...(v as Piece[])];
}

/** The style element: a line break, then a tab and each rule on its own line. */
export function styleBlock(
  rules: readonly Rule[],
  attrs: readonly Attr[],
  options: { tab?: string; inline?: boolean } = {},
): Element {
  const tab = options.tab ?? '\t';
  const content: Piece[] = ['\n'];
  for (const r of rules) content.push(tab, r.selector, '{', ...asPieces(r.body), '}\n');
  return el('style', attrs, [text(content)], { inline: options.inline });
}

/** Style element attributes of the editor form. */
export const editorStyleAttrs = (id = 'style3'): Attr[] => [
  { name: 'type', value: 'text/css' },
  { name: 'id', value: id },
];
export const typeOnlyStyleAttrs: Attr[] = [{ name: 'type', value: 'text/css' }];

// --- shapes of the editor form -----------------------------------------------------------------

export interface Paint {
  readonly cls?: string;
  readonly style?: Value;
  /** An explicit id in place of the next number (later numbers carry on after it). */
  readonly id?: string;
}

const autoId: Attr = { name: 'id', value: AUTO_ID };
const idOf = (paint: Paint): Attr => (paint.id ? { name: 'id', value: paint.id } : autoId);
const curvature: Attr = { name: 'inkscape:connector-curvature', value: '0' };

/** Editor-form elements: ids numbered in document order, attributes in the editor's order. */
export const editor = {
  g(children: readonly Node[], transform?: string, id?: string): Element {
    return el('g', [id ? { name: 'id', value: id } : autoId, at('transform', transform)], children);
  },
  path(d: string, paint: Paint = {}): Element {
    return el('path', [
      at('class', paint.cls),
      { name: 'd', value: d },
      idOf(paint),
      curvature,
      at('style', paint.style),
    ]);
  },
  polygon(points: string, paint: Paint = {}): Element {
    return el('polygon', [
      at('class', paint.cls),
      { name: 'points', value: points },
      idOf(paint),
      at('style', paint.style),
    ]);
  },
  circle(cx: string, cy: string, r: string, paint: Paint = {}, idKind?: string): Element {
    return el(
      'circle',
      [
        at('class', paint.cls),
        at('cx', cx),
        at('cy', cy),
        at('r', r),
        idOf(paint),
        at('style', paint.style),
      ],
      [],
      { idKind },
    );
  },
  /** A circle that carries its own transform, in the editor's order for such circles. */
  turnedCircle(
    transform: string,
    cx: string,
    cy: string,
    r: string,
    paint: Paint = {},
    idKind = 'ellipse',
  ): Element {
    return el(
      'circle',
      [
        at('transform', transform),
        at('class', paint.cls),
        at('cx', cx),
        at('cy', cy),
        idOf(paint),
        at('r', r),
        at('style', paint.style),
      ],
      [],
      { idKind },
    );
  },
  ellipse(cx: string, cy: string, rx: string, ry: string, paint: Paint = {}): Element {
    return el('ellipse', [
      at('class', paint.cls),
      at('cx', cx),
      at('cy', cy),
      at('rx', rx),
      at('ry', ry),
      idOf(paint),
      at('style', paint.style),
    ]);
  },
  rect(x: string, y: string, width: string, height: string, paint: Paint = {}): Element {
    return el('rect', [
      at('x', x),
      at('y', y),
      at('class', paint.cls),
      at('width', width),
      at('height', height),
      idOf(paint),
      at('style', paint.style),
    ]);
  },
};

/** The art in three groups, the outer one moved by `transform`: the editor's layer nest. */
export function nestedIn(transform: string, children: readonly Node[]): Element {
  return editor.g([editor.g([editor.g(children)])], transform);
}

/** Generator-21 form elements: paths as id, curvature, class, d. */
export const generator21 = {
  g(children: readonly Node[], id?: string): Element {
    return el('g', [id ? { name: 'id', value: id } : autoId], children);
  },
  path(d: string, cls?: string): Element {
    return el('path', [autoId, curvature, at('class', cls), { name: 'd', value: d }]);
  },
  /** A path with class and d alone (or d alone), no editor residue. */
  barePath(d: string, cls?: string): Element {
    return el('path', [at('class', cls), { name: 'd', value: d }]);
  },
};

/** Plain-form and themed-form elements: no ids, classes only. */
export const plain = {
  g(children: readonly Node[]): Element {
    return el('g', [], children);
  },
  path(d: string, cls?: string): Element {
    return el('path', [at('class', cls), { name: 'd', value: d }]);
  },
  polygon(points: string, cls?: string): Element {
    return el('polygon', [at('class', cls), { name: 'points', value: points }]);
  },
  circle(cx: string, cy: string, r: string, cls?: string): Element {
    return el('circle', [at('class', cls), at('cx', cx), at('cy', cy), at('r', r)]);
  },
  ellipse(
    cx: string,
    cy: string,
    rx: string,
    ry: string,
    cls?: string,
    transform?: string,
  ): Element {
    return el('ellipse', [
      at('class', cls),
      at('cx', cx),
      at('cy', cy),
      at('rx', rx),
      at('ry', ry),
      at('transform', transform),
    ]);
  },
  rect(x: string, y: string, width: string, height: string, cls?: string): Element {
    return el('rect', [
      at('class', cls),
      at('x', x),
      at('y', y),
      at('width', width),
      at('height', height),
    ]);
  },
};

// --- documents ---------------------------------------------------------------------------------

export interface EditorFrame {
  /** Root id and viewBox, written as given. */
  readonly id: string;
  readonly viewBox: string;
  /** Root attribute order; EDITOR_ORDER when absent. */
  readonly order?: readonly string[];
  /** Values beyond the shared ones (class, style, fill text, extra attributes). */
  readonly values?: Record<string, Value>;
  /** Rules of the style block; no style element when null. */
  readonly rules: readonly Rule[] | null;
  readonly styleAttrs?: readonly Attr[];
  /** Elements between the root start tag and the style block (metadata, defs, named view). */
  readonly head?: readonly Element[];
  /** The art: one outer group (or several elements). */
  readonly body: readonly Element[];
  /** Text before the root; one line break when absent. */
  readonly lead?: string;
  /** Text after the end tag; none when absent. */
  readonly tail?: string;
  /** Layout of the root start tag: attribute separators and what precedes its `>`. */
  readonly rootBefore?: (name: string, index: number) => string | undefined;
  readonly rootCloseBefore?: string;
  /** Write the style element right after the root's `>` (no line break between). */
  readonly styleInline?: boolean;
  /** Write the first body element right after the style element's end tag. */
  readonly bodyInline?: boolean;
  /** Text before each element / end tag, by depth (see FrameDocument). */
  readonly indent?: (depth: number) => string;
  readonly endIndent?: (depth: number) => string;
}

function assemble(
  f: EditorFrame,
  form: {
    order: readonly string[];
    background: string;
    styleAttrs: readonly Attr[];
    lead: string;
    tail: string;
  },
): FrameDocument {
  const values = { id: f.id, viewBox: f.viewBox, style: form.background, ...f.values };
  const style = f.rules
    ? [styleBlock(f.rules, f.styleAttrs ?? form.styleAttrs, { inline: f.styleInline })]
    : [];
  const body = f.bodyInline ? f.body.map((e, i) => (i === 0 ? { ...e, inline: true } : e)) : f.body;
  return {
    lead: f.lead ?? form.lead,
    root: el(
      'svg',
      rootAttrs(f.order ?? form.order, values, f.rootBefore),
      [...(f.head ?? []), ...style, ...body],
      {
        closeBefore: f.rootCloseBefore,
      },
    ),
    tail: f.tail ?? form.tail,
    ...(f.indent ? { indent: f.indent } : {}),
    ...(f.endIndent ? { endIndent: f.endIndent } : {}),
  };
}

/** The editor (Inkscape) form. */
export function editorDocument(f: EditorFrame): FrameDocument {
  return assemble(f, {
    order: EDITOR_ORDER,
    background: 'enable-background:new 0 0 1000 1000;',
    styleAttrs: editorStyleAttrs(),
    lead: '\n',
    tail: '',
  });
}

/** The generator-21 form: comment lead, eight namespaces, 612×792 background, newline at the end. */
export function generator21Document(f: EditorFrame): FrameDocument {
  return assemble(f, {
    order: GENERATOR_21_ORDER,
    background: 'enable-background:new 0 0 612 792;',
    styleAttrs: typeOnlyStyleAttrs,
    lead: `\n${GENERATOR_21}\n`,
    tail: '\n',
  });
}

/** The plain form: no editor ids, style element of type only, newline after the end tag. */
export function plainDocument(f: EditorFrame): FrameDocument {
  return assemble(f, {
    order: PLAIN_ORDER,
    background: 'enable-background:new 0 0 1000 1000;',
    styleAttrs: typeOnlyStyleAttrs,
    lead: '\n',
    tail: '\n',
  });
}

export interface ThemedFrame {
  readonly id: string;
  /** The viewBox text, e.g. "0 0 337.6 325.5". */
  readonly viewBox: string;
  /** The canvas named in the style attribute; the viewBox's width and height when absent. */
  readonly canvas?: string;
  readonly tail: keyof typeof THEMED_TAILS;
  /** Class rules as [class, declarations]; the selector gets the root id in front. */
  readonly rules: readonly (readonly [string, Value])[];
  /** Elements of the top group (plain.* elements; nested plain.g allowed). */
  readonly body: readonly Element[];
  /** Line breaks before the comment: 1 unless the frame says otherwise. */
  readonly leadBreaks?: number;
}

/** The themed form (generator 23): rules scoped by the root id, no ids or inline styles. */
export function themedDocument(f: ThemedFrame): FrameDocument {
  const [, , w, h] = f.viewBox.split(' ');
  const canvas = f.canvas ?? `${w} ${h}`;
  const order = [...THEMED_HEAD, ...THEMED_TAILS[f.tail]];
  const values: Record<string, Value> = {
    id: f.id,
    viewBox: f.viewBox,
    style: `enable-background:new 0 0 ${canvas};`,
  };
  const rules = f.rules.map(([cls, decls]) => rule(`#${f.id} .${cls}`, decls));
  return {
    lead: `${'\n'.repeat(f.leadBreaks ?? 1)}${GENERATOR_23}\n`,
    root: el('svg', rootAttrs(order, values), [
      styleBlock(rules, typeOnlyStyleAttrs),
      el('g', [], f.body),
    ]),
    tail: '\n',
  };
}
