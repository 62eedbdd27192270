// Boolean union/difference (polygon-clipping) and offsetting (clipper-lib) of shapes. Results
// are polygons (straight edges); outlines come back counter-clockwise on screen, holes clockwise.
import polygonClipping, { type MultiPolygon, type Polygon, type Ring } from 'polygon-clipping';
import ClipperLib from 'clipper-lib';
import { compound, flatten, polygon, signedArea, type Pt, type Shape } from './geometry';

const toRing = (pts: readonly Pt[]): Ring => pts.map((p) => [p.x, p.y] as [number, number]);

/**
 * A shape as polygon-clipping geometry: outlines minus holes. Contours wound like the largest
 * one are outlines, the others holes (so a lone contour counts as an outline either way).
 */
function toGeometry(s: Shape): MultiPolygon {
  const outers: Polygon[] = [];
  const holes: Polygon[] = [];
  const areas = s.map(signedArea);
  let largest = 0;
  areas.forEach((a, i) => {
    if (Math.abs(a) > Math.abs(areas[largest] ?? 0)) largest = i;
  });
  const outerSign = Math.sign(areas[largest] ?? -1);
  s.forEach((k, i) =>
    (Math.sign(areas[i] ?? 0) === outerSign ? outers : holes).push([toRing(flatten(k))]),
  );
  if (outers.length === 0) return [];
  const filled = polygonClipping.union(outers[0] as Polygon, ...outers.slice(1));
  return holes.length ? polygonClipping.difference(filled, ...holes) : filled;
}

function fromGeometry(g: MultiPolygon): Shape {
  const out: Shape[] = g.map((poly) => {
    const [outer, ...holes] = poly.map((ring) =>
      polygon(ring.slice(0, -1).map(([x, y]) => ({ x, y }))),
    );
    if (!outer) return [];
    return compound(outer, ...holes);
  });
  return out.flat();
}

export function union(...shapes: Shape[]): Shape {
  const geoms = shapes.map(toGeometry).filter((g) => g.length > 0);
  if (geoms.length === 0) return [];
  return fromGeometry(polygonClipping.union(geoms[0] as MultiPolygon, ...geoms.slice(1)));
}

export function difference(a: Shape, ...cut: Shape[]): Shape {
  return fromGeometry(polygonClipping.difference(toGeometry(a), ...cut.map(toGeometry)));
}

export function intersection(a: Shape, b: Shape): Shape {
  return fromGeometry(polygonClipping.intersection(toGeometry(a), toGeometry(b)));
}

const SCALE = 1000;

/** Grows (delta > 0) or shrinks a shape by delta, with round corners. */
export function offset(s: Shape, delta: number): Shape {
  const paths = fromGeometry(toGeometry(s)).map((k) =>
    flatten(k).map((p) => ({ X: Math.round(p.x * SCALE), Y: Math.round(p.y * SCALE) })),
  );
  const co = new ClipperLib.ClipperOffset(2, 0.1 * SCALE);
  co.AddPaths(paths, ClipperLib.JoinType.jtRound, ClipperLib.EndType.etClosedPolygon);
  const solution: { X: number; Y: number }[][] = [];
  co.Execute(solution, delta * SCALE);
  const g: MultiPolygon = solution.map((path) => {
    const ring = path.map((q) => [q.X / SCALE, q.Y / SCALE] as [number, number]);
    const first = ring[0];
    return [first ? [...ring, first] : ring];
  });
  // Clipper hands holes back as separate paths; rebuild outlines minus holes.
  const outers = g.filter((p) => ringArea(p[0] ?? []) > 0);
  const holes = g.filter((p) => ringArea(p[0] ?? []) <= 0);
  if (outers.length === 0) return [];
  const filled = polygonClipping.union(outers[0] as Polygon, ...outers.slice(1));
  return fromGeometry(holes.length ? polygonClipping.difference(filled, ...holes) : filled);
}

function ringArea(ring: Ring): number {
  let a = 0;
  for (let i = 0; i + 1 < ring.length; i++) {
    const u = ring[i] as [number, number];
    const v = ring[i + 1] as [number, number];
    a += u[0] * v[1] - v[0] * u[1];
  }
  return a / 2;
}

/** An open line (polyline) drawn `width` wide, as a filled outline: dashes, stems, hairlines. */
export function strokeLine(
  points: readonly Pt[],
  width: number,
  ends: 'round' | 'butt' = 'round',
): Shape {
  const co = new ClipperLib.ClipperOffset(2, 0.05 * SCALE);
  co.AddPaths(
    [points.map((p) => ({ X: Math.round(p.x * SCALE), Y: Math.round(p.y * SCALE) }))],
    ClipperLib.JoinType.jtRound,
    ends === 'round' ? ClipperLib.EndType.etOpenRound : ClipperLib.EndType.etOpenButt,
  );
  const solution: { X: number; Y: number }[][] = [];
  co.Execute(solution, (width / 2) * SCALE);
  return solution.flatMap((path) =>
    compound(polygon(path.map((q) => ({ x: q.X / SCALE, y: q.Y / SCALE })))),
  );
}
