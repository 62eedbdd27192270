// Line-drawn sprigs: a curved stem with leaves drawn as outlines, their insides left open (and
// kept as unpainted guides), plus the solid sprigs and sprays of the wreath frames.
import { offset, strokeLine, union } from './boolean';
import { orient, polar, type Contour, type Pt, type Shape } from './geometry';
import { leaf, seed } from './motifs';
import { simplified } from './openwork';

/** Points of a stem from `at` along `deg`, turning by `bend` degrees over its length. */
export function stemSpine(at: Pt, deg: number, length: number, bend: number, steps = 24): Pt[] {
  const pts: Pt[] = [at];
  let p = at;
  for (let i = 1; i <= steps; i++) {
    p = polar(p, length / steps, deg + (bend * (i - 0.5)) / steps);
    pts.push(p);
  }
  return pts;
}

/** Direction of travel (degrees from +x) at index i of a spine. */
export function spineDeg(spine: readonly Pt[], i: number): number {
  const a = spine[Math.max(0, i - 1)] as Pt;
  const b = spine[Math.min(spine.length - 1, i + 1)] as Pt;
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

export interface LeafyOptions {
  readonly leaves: number;
  readonly leafLength: number;
  readonly leafWidth: number;
  readonly stem: number;
  /** Width of the leaves' outline. */
  readonly line: number;
  /** Leaves drawn solid (no inside) at the tip and these indices. */
  readonly buds?: number;
  readonly spread?: number;
  /** Share of the stem, from its start, left bare. */
  readonly bare?: number;
}

export interface LeafySprig {
  /** Stem, leaf outlines and buds as one shape, the leaves' insides open. */
  readonly outline: Shape;
  /** The leaves' insides, in order along the stem. */
  readonly insides: Contour[];
}

/** A sprig with outlined leaves along a spine, alternating sides, the last at the tip. */
export function leafySprig(spine: readonly Pt[], o: LeafyOptions): LeafySprig {
  const n = spine.length - 1;
  const spread = o.spread ?? 38;
  const solid: Shape[] = [strokeLine(spine, o.stem)];
  const insides: Contour[] = [];
  for (let k = 0; k < o.leaves; k++) {
    const last = k === o.leaves - 1;
    const from = o.bare ?? 0;
    const i = last ? n : Math.round((from + ((1 - from) * (k + 1) * 0.9) / o.leaves) * n);
    const d = spineDeg(spine, i);
    const side = k % 2 === 0 ? -1 : 1;
    const dir = last ? d : d + side * spread;
    const scaleBy = last ? 0.85 : 1 - (0.25 * k) / o.leaves;
    const outer = leaf(spine[i] as Pt, dir, o.leafLength * scaleBy, o.leafWidth * scaleBy, 0.42);
    solid.push([outer]);
    const inside = offset([outer], -o.line)[0];
    if (inside) insides.push(orient(simplified(inside, 0.2), 'cw'));
  }
  for (let b = 0; b < (o.buds ?? 0); b++) {
    const i = Math.round(((b + 0.5) / (o.buds ?? 1)) * n * 0.85);
    const d = spineDeg(spine, i) + (b % 2 === 0 ? 1 : -1) * 60;
    const twigEnd = polar(spine[i] as Pt, o.leafLength * 0.35, d);
    solid.push(strokeLine([spine[i] as Pt, twigEnd], o.stem * 0.7));
    solid.push([
      seed(polar(twigEnd, o.leafWidth * 0.3, d), d, o.leafWidth * 0.75, o.leafWidth * 0.45),
    ]);
  }
  const outline = union(...solid).map((k) => simplified(k, 0.2));
  return { outline: [...outline, ...insides], insides };
}

/** A sprig of solid leaves along a spine: the stem, leaves alternating, one at the tip. */
export function solidSprig(
  spine: readonly Pt[],
  leaves: number,
  leafLength: number,
  leafWidth: number,
  stem: number,
  spread = 40,
): Shape {
  const n = spine.length - 1;
  const parts: Shape[] = [strokeLine(spine, stem)];
  for (let k = 0; k < leaves; k++) {
    const last = k === leaves - 1;
    const i = last ? n : Math.round(((k + 1) / leaves) * n * 0.92);
    const d = spineDeg(spine, i);
    const dir = last ? d : d + (k % 2 === 0 ? -1 : 1) * spread;
    parts.push([leaf(spine[i] as Pt, dir, leafLength * (last ? 0.9 : 1), leafWidth, 0.42)]);
  }
  return union(...parts).map((k) => simplified(k, 0.05));
}
