// Painted frames: brush-like patches (blobs, leaves, strokes) and their palette. Every patch
// is one closed outline of cubic curves in one colour; the classes of the palette are numbered
// in the order the drawing first uses them, one class per colour.
import { polar, pt, type Contour, type Pt, type Seg } from './geometry';
import type { Random } from './random';

// --- colours ---------------------------------------------------------------------------------

/** A colour as "#" and six upper-case hexadecimal digits from hue (degrees), saturation, lightness. */
export function hslHex(h: number, s: number, l: number): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  const hex = (v: number): string =>
    Math.round(Math.min(1, Math.max(0, v + m)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

/** Hue (degrees), saturation and lightness of a "#RRGGBB" colour. */
export function hexHsl(hex: string): { h: number; s: number; l: number } {
  const v = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(...v);
  const min = Math.min(...v);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const [r, g, b] = v;
  const h =
    max === r
      ? 60 * (((g - b) / d + 6) % 6)
      : max === g
        ? 60 * ((b - r) / d + 2)
        : 60 * ((r - g) / d + 4);
  return { h, s, l };
}

// --- patches ---------------------------------------------------------------------------------

/** Cubic segments of an open Catmull-Rom curve through the points. */
export function openCurve(points: readonly Pt[], tension = 1): Seg[] {
  const at = (i: number): Pt => points[Math.min(points.length - 1, Math.max(0, i))] as Pt;
  const t = tension / 6;
  const segs: Seg[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    segs.push({
      kind: 'C',
      c1: pt(p1.x + (p2.x - p0.x) * t, p1.y + (p2.y - p0.y) * t),
      c2: pt(p2.x - (p3.x - p1.x) * t, p2.y - (p3.y - p1.y) * t),
      to: p2,
    });
  }
  return segs;
}

/** A closed smooth outline through the points (cubic curves only). */
export function closedCurve(points: readonly Pt[], tension = 1): Contour {
  const n = points.length;
  const ring = [points[n - 1] as Pt, ...points, points[0] as Pt, points[1] as Pt];
  const segs = openCurve(ring, tension).slice(1, n + 1);
  return { start: points[0] as Pt, segs };
}

/**
 * An irregular blob about c: an ellipse of radii rx, ry turned by deg, its rim pushed in and out
 * by up to `rough` of the radius (jagged when `points` is large and `rough` high).
 */
export function blob(
  rnd: Random,
  c: Pt,
  rx: number,
  ry: number,
  deg: number,
  rough = 0.2,
  points = 9,
): Contour {
  const rad = (deg * Math.PI) / 180;
  const start = rnd.between(0, 360);
  const pts = Array.from({ length: points }, (_, i) => {
    const a = ((start + (360 * i) / points) * Math.PI) / 180;
    const k = 1 + rnd.between(-rough, rough);
    const x = Math.cos(a) * rx * k;
    const y = Math.sin(a) * ry * k;
    return pt(
      c.x + x * Math.cos(rad) - y * Math.sin(rad),
      c.y + x * Math.sin(rad) + y * Math.cos(rad),
    );
  });
  return closedCurve(pts, 0.9);
}

/** A painted leaf from its base along deg: tapering tip, slightly uneven sides, a little bent. */
export function brushLeaf(
  rnd: Random,
  base: Pt,
  deg: number,
  length: number,
  width: number,
  bend = 0,
): Contour {
  const side = (s: number): Pt[] =>
    [0.15, 0.35, 0.55, 0.75, 0.9].map((t) => {
      const w = (width / 2) * Math.sin(Math.PI * t ** 0.8) * (1 + rnd.between(-0.12, 0.12));
      const along = polar(base, length * t, deg + bend * t);
      return polar(along, w, deg + bend * t + 90 * s);
    });
  const tip = polar(base, length, deg + bend);
  return closedCurve([base, ...side(-1), tip, ...side(1).reverse()], 0.85);
}

/** A brush stroke along a curve of points: `width` at its middle, tapering to both ends. */
export function brushStroke(
  rnd: Random,
  spine: readonly Pt[],
  width: number,
  taperEnds = 0.15,
): Contour {
  const n = spine.length;
  const dir = (i: number): number => {
    const a = spine[Math.max(0, i - 1)] as Pt;
    const b = spine[Math.min(n - 1, i + 1)] as Pt;
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  };
  const half = (i: number): number => {
    const t = i / (n - 1);
    return (width / 2) * Math.max(taperEnds, Math.sin(Math.PI * t)) * (1 + rnd.between(-0.1, 0.1));
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 1; i < n - 1; i++) {
    left.push(polar(spine[i] as Pt, half(i), dir(i) - 90));
    right.push(polar(spine[i] as Pt, half(i), dir(i) + 90));
  }
  return closedCurve([spine[0] as Pt, ...left, spine[n - 1] as Pt, ...right.reverse()], 0.9);
}

/** An outline whose top runs straight along y = edge from x0 to x1, the rest a smooth curve below. */
export function flatTopped(x0: number, x1: number, edge: number, below: readonly Pt[]): Contour {
  const start = pt(x1, edge);
  const end = pt(x0, edge);
  const segs: Seg[] = [...openCurve([start, ...below, end], 0.9), { kind: 'L', to: start }];
  return { start, segs };
}

// --- palette ---------------------------------------------------------------------------------

/** A group of patches that share a colour family: how to mix a fresh colour of the family. */
export interface Family {
  readonly name: string;
  readonly tone: (rnd: Random) => string;
  /** Rejects a mixed colour that leaves the family's range (checked on the hex digits). */
  readonly accepts?: (hex: string) => boolean;
  /** Used only where the palette fixes a colour of this family. */
  readonly fixedOnly?: boolean;
}

export interface PaintedPatch {
  readonly shape: Contour;
  readonly family: string;
}

export interface Palette {
  /** How many classes the drawing ends with. */
  readonly classes: number;
  /** Class numbers with a fixed colour, and the family of that colour. */
  readonly fixed: ReadonlyMap<number, { hex: string; family: string }>;
  readonly families: readonly Family[];
  /** Patches drawn at a fixed point: when `atClass` classes are in use, these come next. */
  readonly inserts?: readonly {
    atClass: number;
    patches: readonly { shape: Contour; cls: number | 'new'; family?: string }[];
  }[];
}

export interface PaintedPath {
  readonly shape: Contour;
  readonly cls: number;
}

/**
 * Orders the patches of each family's pool into one drawing and gives each a class: a patch
 * either repeats the class of an earlier patch of its family or takes the next number, new
 * classes spread evenly through the drawing, fixed colours where the palette names them.
 */
export function paint(
  rnd: Random,
  pools: ReadonlyMap<string, readonly Contour[]>,
  palette: Palette,
): { paths: PaintedPath[]; colours: string[] } {
  const queue = new Map([...pools].map(([k, v]) => [k, [...v]]));
  const remaining = (): number => [...queue.values()].reduce((a, q) => a + q.length, 0);
  const inserts = [...(palette.inserts ?? [])];
  const fixedHex = new Set([...palette.fixed.values()].map((f) => f.hex));
  const colours: string[] = [];
  const familyOf: string[] = [];
  const paths: PaintedPath[] = [];
  const family = (name: string): Family => {
    const f = palette.families.find((x) => x.name === name);
    if (!f) throw new Error(`no colour family ${name}`);
    return f;
  };
  const mix = (name: string): string => {
    const f = family(name);
    for (let i = 0; i < 400; i++) {
      const hex = f.tone(rnd);
      if (!colours.includes(hex) && !fixedHex.has(hex) && (!f.accepts || f.accepts(hex)))
        return hex;
    }
    throw new Error(`family ${name} ran out of colours`);
  };
  const open = (): [string, Contour[]][] =>
    [...queue].filter(([k, q]) => q.length > 0 && !family(k).fixedOnly);
  const pickFamily = (onlyUsed = false): string => {
    const all = open();
    const used = all.filter(([k]) => familyOf.includes(k));
    const choices = onlyUsed && used.length ? used : all;
    let r = rnd.next() * choices.reduce((a, [, q]) => a + q.length, 0);
    for (const [k, q] of choices) {
      if (r < q.length) return k;
      r -= q.length;
    }
    return (choices[0]?.[0] ??
      [...queue.keys()].find((k) => (queue.get(k)?.length ?? 0) > 0)) as string;
  };
  const take = (name: string): Contour | undefined => queue.get(name)?.shift();
  while (remaining() > 0) {
    const insertAt = inserts.findIndex((i) => i.atClass === colours.length);
    if (insertAt >= 0) {
      for (const p of inserts[insertAt]!.patches) {
        if (p.cls === 'new') {
          const k = colours.length;
          const f = palette.fixed.get(k);
          const name = f?.family ?? p.family ?? (pools.keys().next().value as string);
          colours.push(f ? f.hex : mix(name));
          familyOf.push(name);
          paths.push({ shape: p.shape, cls: k });
        } else paths.push({ shape: p.shape, cls: p.cls });
      }
      inserts.splice(insertAt, 1);
      continue;
    }
    // New classes still to come from the pools (inserts bring their own).
    const stillNew =
      palette.classes -
      colours.length -
      inserts.reduce((a, i) => a + i.patches.filter((p) => p.cls === 'new').length, 0);
    const left = remaining();
    const due = palette.fixed.get(colours.length);
    // A colour kept for the fixed places only (the near-whites) comes exactly there.
    const forced =
      due !== undefined &&
      family(due.family).fixedOnly === true &&
      (queue.get(due.family)?.length ?? 0) > 0;
    const fresh =
      forced ||
      colours.length === 0 ||
      (stillNew > 0 && (stillNew >= left || rnd.next() < stillNew / left));
    if (fresh) {
      const k = colours.length;
      const f = palette.fixed.get(k);
      let name = f ? f.family : pickFamily();
      if ((queue.get(name)?.length ?? 0) === 0) name = pickFamily();
      const shape = take(name) as Contour;
      colours.push(f ? f.hex : mix(name));
      familyOf.push(f ? f.family : name);
      paths.push({ shape, cls: k });
    } else {
      const name = pickFamily(true);
      const same = familyOf.map((f, i) => (f === name ? i : -1)).filter((i) => i >= 0);
      const shape = take(name) as Contour;
      const choices = same.length ? same : familyOf.map((_, i) => i);
      paths.push({ shape, cls: choices[Math.floor(rnd.next() * choices.length)] as number });
    }
  }
  if (colours.length !== palette.classes)
    throw new Error(`painted ${colours.length} classes, not ${palette.classes}`);
  return { paths, colours };
}

/**
 * Gives each patch of a drawing, in the order given, a class: like `paint`, but the drawing
 * order is the caller's, so the art opens with what it must open with.
 */
export function paintInOrder(
  rnd: Random,
  patches: readonly PaintedPatch[],
  palette: Palette,
): { paths: PaintedPath[]; colours: string[] } {
  const fixedHex = new Set([...palette.fixed.values()].map((f) => f.hex));
  const colours: string[] = [];
  const familyOf: string[] = [];
  const paths: PaintedPath[] = [];
  patches.forEach((p, i) => {
    const stillNew = palette.classes - colours.length;
    const left = patches.length - i;
    const fresh =
      colours.length === 0 || (stillNew > 0 && (stillNew >= left || rnd.next() < stillNew / left));
    if (fresh) {
      const k = colours.length;
      const f = palette.fixed.get(k);
      const fam = palette.families.find((x) => x.name === p.family);
      if (!fam) throw new Error(`no colour family ${p.family}`);
      let hex = f?.hex;
      for (let tries = 0; !hex && tries < 400; tries++) {
        const h = fam.tone(rnd);
        if (!colours.includes(h) && !fixedHex.has(h) && (!fam.accepts || fam.accepts(h))) hex = h;
      }
      if (!hex) throw new Error(`family ${p.family} ran out of colours`);
      colours.push(hex);
      familyOf.push(f?.family ?? p.family);
      paths.push({ shape: p.shape, cls: k });
      return;
    }
    const previous = paths[paths.length - 1];
    if (previous && familyOf[previous.cls] === p.family && rnd.next() < 0.5) {
      paths.push({ shape: p.shape, cls: previous.cls });
      return;
    }
    const same = familyOf.map((f, j) => (f === p.family ? j : -1)).filter((j) => j >= 0);
    const choices = same.length ? same : familyOf.map((_, j) => j);
    paths.push({ shape: p.shape, cls: choices[Math.floor(rnd.next() * choices.length)] as number });
  });
  if (colours.length !== palette.classes)
    throw new Error(`painted ${colours.length} classes, not ${palette.classes}`);
  return { paths, colours };
}
