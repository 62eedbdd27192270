// Frames 85 to 94: a seal, a rosette, a laurel bracket, a banner with a white panel, fleurons,
// a quatrefoil, and the green, gold, red and white frames 91 to 94.
import type { FrameDefinition } from '../lib/definition';
import { fittingWithEllipses, type TurnedEllipse } from '../lib/fitToViewBox';
import {
  GENERATOR_21_ORDER,
  editor,
  editorDocument,
  generator21,
  generator21Document,
  plain,
  rule,
  without,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  alongContour,
  arcSegs,
  circle,
  clock,
  compound,
  pointsText,
  polygon,
  polar,
  pt,
  ring,
  ringAngles,
  scaleAbout,
  scallops,
  starPoints,
  transformShape,
  apply,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
  placedPathData,
  ccw,
} from '../lib/geometry';
import { at, el, type Element } from '../lib/markup';
import { leaf, petal, seed, vine } from '../lib/motifs';
import { banner, bannerPanel, bow, hollyLeaf, quatrefoil } from '../lib/ornaments';
import { turnedEllipse } from '../lib/turnedEllipse';

/**
 * Shared centre of frames 86, 89, 90 and 92. The remaining frames set their own.
 */
const C = pt(500, 500);
/**
 * Frame 92 also spells this colour out in its inline style, so a new value has to be entered there
 * as well.
 */
const GREEN = '#10793E';
const GOLD = '#D0AC70';

/**
 * The ovals come last and default to none, since frame 87 is the one frame here that has them.
 * That frame must spell out its zero shift to reach the fourth argument.
 */
function fitAll(
  shapes: readonly Shape[],
  viewBox: string,
  shift: Pt = pt(0, 0),
  ellipses: readonly TurnedEllipse[] = [],
): Matrix {
  return fittingWithEllipses(shapes, ellipses, viewBox, shift);
}

// --- 85: a scalloped seal with pierced pearls, one path under the root -----------------

const frame85: FrameDefinition = {
  key: '85',
  colourSites: 1,
  openings: [[306, 396]],
  document: () => {
    const viewBox = '83.89999389648438 173.89999389648438 444.1999816894531 444.1999816894531';
    const c = pt(306, 396);
    // The 7.5 offset is half of the 15 degree step between pearls. Their holes span 183 to 197,
    // well inside the band from 176 to 206, so they cannot break through either edge.
    const pearls = ringAngles(24, 7.5).map((a) => circle(clock(c, 190, a), 7));
    // The pearls are passed to compound beside the inner circle and are cut out of the seal in the
    // same way. A separate thin ring from 168 to 161 follows in the same path.
    const seal = [
      ...compound(scallops(c, 206, 222.1, 24), circle(c, 176), ...pearls),
      ...ring(c, 168, 161),
    ];
    const m = fitAll([seal], viewBox);
    return generator21Document({
      id: 'Layer_1',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class'),
      rules: null,
      body: [generator21.barePath(placedPathData(seal, m))],
    });
  },
};

// --- 86: a rosette of nineteen petals ----------------------------------------------------

const frame86: FrameDefinition = {
  key: '86',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '40.006813049316406 39.070682525634766 919.986328125 921.858642578125';
    const shift = pt(-60, -60.9);
    const n = 19;
    const step = 360 / n;
    // Every step adds five shapes, and each shape becomes a path of its own, 95 in total.
    const shapes: Shape[] = ringAngles(n).flatMap((a) => {
      // One segment of the ring: out along radius 352, in to 330, then back the opposite way. Each
      // segment ends at the angle where the next begins, so nineteen of them close the circle. The
      // 90 taken off converts clock angles to degrees from +x.
      const arc = [
        ccw({
          start: clock(C, 352, a),
          segs: [
            ...arcSegs(C, 352, a - 90, a + step - 90),
            { kind: 'L', to: clock(C, 330, a + step) },
            ...arcSegs(C, 330, a + step - 90, a - 90),
          ],
        }),
      ];
      // The two beads sit halfway between petals, where there is room for them.
      const mid = a + step / 2;
      return [
        arc,
        [ccw(petal(clock(C, 336, a), a - 90, 124, 76))],
        [ccw(circle(clock(C, 368, mid), 11))],
        [ccw(circle(clock(C, 398, mid), 8))],
        [ccw(seed(clock(C, 300, a), a - 90, 52, 22))],
      ];
    });
    const m = fitAll(shapes, viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(shapes.map((s) => editor.path(placedPathData(s, m))))])],
          'translate(-60,-60.9)',
        ),
      ],
    });
  },
};

// --- 87: a laurel bracket in two mirrored halves (generator-21 form) ----------------------

const frame87: FrameDefinition = {
  key: '87',
  colourSites: 1,
  document: () => {
    const viewBox = '36.342201232910156 260.8761291503906 539.2850952148438 266.0376281738281';
    const c = pt(306, 394);
    // Builds one side. Multiplying by side flips both the x offsets and the leaf angles, which
    // keeps the halves mirrored.
    const half = (side: 1 | -1): { branch: Shape; ovals: TurnedEllipse[] } => {
      const pts = Array.from({ length: 40 }, (_, i) => {
        const t = i / 39;
        // From 14 beside the axis and 110 below the centre to 240 out and 130 above it. The
        // squared term makes the branch climb more steeply towards its end.
        return pt(c.x + side * (14 + 226 * t), c.y + 110 - 50 * t - 190 * t * t);
      });
      const leaves: Contour[] = [];
      const ovals: TurnedEllipse[] = [];
      for (let i = 0; i < 8; i++) {
        // The offsets keep leaves away from both ends: k runs from 3 to 34. Reading pts[k + 1] for
        // the heading is therefore in range without a clamp; more leaves or a smaller divisor
        // would need that checked again.
        const k = Math.round(((i + 0.6) / 8.4) * 38);
        const p = pts[k] as Pt;
        const q = pts[k + 1] as Pt;
        const along = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
        // Leaves get smaller towards the tip, from full size at i = 0 to 0.65 at i = 7.
        const shrink = 1 - 0.35 * (i / 7);
        // Pairs alternate: even ones have a turned oval on the upper side and a drawn leaf below,
        // odd ones have drawn leaves on both sides.
        if (i % 2 === 0) {
          const axis = along - side * 40;
          // The centre is 30 out and the half length 34, both scaled alike, so the oval reaches
          // slightly past the branch at every size.
          ovals.push({
            c: polar(p, 30 * shrink, axis),
            rx: 11 * shrink,
            ry: 34 * shrink,
            deg: axis - 90,
          });
          leaves.push(ccw(leaf(p, along + side * 42, 48 * shrink, 18 * shrink, 0.45)));
        } else {
          leaves.push(ccw(leaf(p, along - side * 42, 48 * shrink, 18 * shrink, 0.45)));
          leaves.push(ccw(leaf(p, along + side * 42, 44 * shrink, 16 * shrink, 0.45)));
        }
      }
      const tip = pts[39] as Pt;
      // Closes the branch with a leaf pointing up and outwards, at -40 degrees on the right and
      // -140 on the left.
      leaves.push(ccw(leaf(tip, -90 + side * 50, 40, 16, 0.45)));
      return {
        branch: [vine(pts, 9, 3), ...leaves, ccw(circle(pt(c.x, c.y + 100), 11))],
        ovals,
      };
    };
    const left = half(-1);
    const right = half(1);
    const m = fitAll([left.branch, right.branch], viewBox, pt(0, 0), [
      ...left.ovals,
      ...right.ovals,
    ]);
    // Uses the matrix fitted to both halves together. Fitting each half alone would lose their
    // common axis. Within a half the ovals are painted first and the branch over them.
    const part = (h: { branch: Shape; ovals: TurnedEllipse[] }): Element =>
      generator21.g([
        generator21.g(h.ovals.map((e) => turnedEllipse(e, m, 'generator21'))),
        generator21.path(placedPathData(h.branch, m)),
      ]);
    return generator21Document({
      id: 'Layer_1',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class'),
      rules: null,
      body: [generator21.g([generator21.g([part(left), part(right)])])],
    });
  },
};

// --- 88: a ribbon banner with a white panel --------------------------------------------

const frame88: FrameDefinition = {
  key: '88',
  colourSites: 1,
  document: () => {
    const viewBox = '167.24563598632812 336.60003662109375 665.5088500976562 326.79998779296875';
    const shift = pt(-67.25, 36.6);
    const bc = pt(500, 480);
    const ribbon = [banner(bc, 470, 200, 96, 100, 40)];
    // Takes the same centre, 470, 200 and 40 as the ribbon, so that the panel follows its shape.
    // Change these in both calls.
    const panel = [bannerPanel(bc, 470, 200, 16, 40)];
    // The panel is left out of the fit and is simply placed with the ribbon's matrix. It must come
    // after the ribbon in the body, because it is painted over it.
    const m = fitAll([ribbon], viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: [rule('.st0', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  editor.g([editor.path(placedPathData(ribbon, m))]),
                  editor.g([
                    editor.path(placedPathData(panel, m), { cls: 'st0', style: 'fill:#ffffff' }),
                  ]),
                ]),
              ]),
            ]),
          ],
          'translate(-67.25,36.6)',
        ),
      ],
    });
  },
};

// --- 89: a double ring with eight fleurons --------------------------------------------

/** A fleuron from its base at `at`, pointing along deg: a tall petal between two curled leaves. */
function fleuron(at: Pt, deg: number, size: number): Shape {
  // A point on the fleuron's axis, r away from its base; a negative r lies behind the base.
  const up = (r: number): Pt => polar(at, r, deg);
  // All measures are fractions of size, so the ornament scales as a whole. At size 118 the petal
  // starts 7.08 behind the base and the leaves spring from 23.6 up the axis, with opposite curls
  // to mirror each other.
  return [
    ccw(petal(up(-size * 0.06), deg, size, size * 0.42)),
    ccw(leaf(up(size * 0.2), deg - 62, size * 0.62, size * 0.27, 0.45, 0.2)),
    ccw(leaf(up(size * 0.2), deg + 62, size * 0.62, size * 0.27, 0.45, -0.2)),
    ccw(seed(up(size * 0.17), deg + 90, size * 0.5, size * 0.15)),
    ccw(circle(at, size * 0.12)),
  ];
}

const frame89: FrameDefinition = {
  key: '89',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '114.29361724853516 118.53041076660156 771.4127197265625 762.9390869140625';
    const shift = pt(-14.3, -18.55);
    const rings: Shape[] = [ring(C, 300, 284), ring(C, 272, 266)];
    // Bases stand at 292, the middle of the outer ring's 284 to 300, so the discs at the bases sit
    // on that ring. Large and small fleurons alternate, which needs an even count.
    const fleurons = ringAngles(8).map((a, i) =>
      fleuron(clock(C, 292, a), a - 90, i % 2 === 0 ? 118 : 84),
    );
    const all = [...rings, ...fleurons];
    const m = fitAll(all, viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(all.map((s) => editor.path(placedPathData(s, m))))])],
          'translate(-14.3,-18.55)',
        ),
      ],
    });
  },
};

// --- 90: a double-lined quatrefoil, one path ------------------------------------------

const frame90: FrameDefinition = {
  key: '90',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '144.60000610351562 144.5999755859375 710.800048828125 710.800048828125';
    const shift = pt(-44.6, -44.6);
    // The four outlines share the lobe distance 178 and differ in lobe radius, so the lines stay
    // parallel: a band from 177.4 to 146, a gap of 8, then a thin line from 138 to 130. The
    // outermost reach, 178 + 177.4 = 355.4, is half the viewBox.
    const foil = [
      ...compound(quatrefoil(C, 178, 177.4), quatrefoil(C, 178, 146)),
      ...compound(quatrefoil(C, 178, 138), quatrefoil(C, 178, 130)),
    ];
    const m = fitAll([foil], viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g([editor.g([editor.path(placedPathData(foil, m))])], 'translate(-44.6,-44.6)'),
      ],
    });
  },
};

// --- 91: a green laurel with a gold star and bow ------------------------------------------

const frame91: FrameDefinition = {
  key: '91',
  colourSites: 0,
  openings: [[306, 300]],
  document: () => {
    const viewBox = '148.10000610351562 81.69999694824219 315.8999938964844 452.29998779296875';
    const c = pt(306, 318);
    const oval = (t: number, side: 1 | -1): Pt => {
      // Stops short of both poles of the ellipse: at t = 0 and t = 1 the point is still about 36
      // to the side of the axis. That keeps the two branches apart where the bow and the star sit.
      const u = Math.PI * (0.08 + 0.84 * t);
      return pt(c.x + side * 146 * Math.sin(u), c.y + 186 * Math.cos(u));
    };
    const branch = (side: 1 | -1): Shape => {
      const pts = Array.from({ length: 40 }, (_, i) => oval(1 - i / 39, side));
      const leaves: Contour[] = [];
      for (let i = 1; i < 12; i++) {
        // Leaves take points 3 to 36 of 0 to 39, so both ends of the branch stay bare.
        const k = Math.round((i / 12) * 39);
        const p = pts[k] as Pt;
        const q = pts[Math.min(39, k + 1)] as Pt;
        const along = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
        // Leaf size falls from about 0.97 at the first pair to 0.7 at the eleventh.
        const s = 1 - 0.3 * (i / 11);
        leaves.push(
          ccw(leaf(p, along - 36, 54 * s, 21 * s, 0.45)),
          ccw(leaf(p, along + 36, 50 * s, 19 * s, 0.45)),
        );
      }
      return [vine(pts, 7, 3), ...leaves];
    };
    const green = [branch(-1), branch(1)];
    const knot = bow(pt(c.x, c.y + 190), 150, 92);
    // Kept as plain points because they are used twice: as a polygon contour for the fit, and as
    // the points of a polygon element, where the matrix has to be applied by hand. Its centre is
    // 190 above the wreath's, as the bow's is 190 below.
    const starPts = starPoints(pt(c.x, 128), 46, 19, 5);
    const m = fitAll([...green, knot, [ccw(polygon(starPts))]], viewBox);
    return generator21Document({
      id: 'l91',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class', 'fill'),
      rules: [rule('#l91 .st0', `fill:${GREEN};`), rule('#l91 .st1', `fill:${GOLD};`)],
      body: [
        generator21.g([
          generator21.g([
            generator21.g(green.map((s) => generator21.barePath(placedPathData(s, m), 'st0'))),
            generator21.g([
              generator21.barePath(placedPathData(knot, m), 'st1'),
              plain.polygon(pointsText(starPts.map((p) => apply(m, p))), 'st1'),
            ]),
          ]),
        ]),
      ],
    });
  },
};

// --- 92: a holly wreath of fifteen sprigs ----------------------------------------------

const frame92: FrameDefinition = {
  key: '92',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '170.2999725341797 169.3999786376953 659.3999633789062 661.2000732421875';
    const shift = pt(-70.3, -69.4);
    const R = 262;
    const sprigs: Shape[] = ringAngles(15).map((a) => {
      const base = clock(C, R, a);
      // At clock angle a the tangent of the circle points along a degrees from +x, so no
      // conversion is needed.
      const along = a;
      // Two long leaves lean forward, one outwards and one inwards, and a short one points back
      // over the previous sprig. Sprigs are about 110 apart along the ring and the longest leaf is
      // 104, so the short one helps to close the gap.
      return [
        ccw(hollyLeaf(base, along - 28, 104, 44, 3)),
        ccw(hollyLeaf(base, along + 30, 92, 40, 3)),
        ccw(hollyLeaf(base, along + 178, 58, 30, 2)),
        ccw(circle(polar(base, 8, along - 90), 11)),
        ccw(circle(polar(base, 12, along + 60), 10)),
      ];
    });
    const m = fitAll(sprigs, viewBox, shift);
    // The green is given twice, by the class rule from the constant and by the literal inline
    // style, which wins over the rule when both apply.
    return editorDocument({
      id: 'l92',
      viewBox,
      rules: [rule('#l92 .st0', `fill:${GREEN};`)],
      body: [
        editor.g(
          [
            editor.g([
              editor.g(
                sprigs.map((s) =>
                  editor.path(placedPathData(s, m), { cls: 'st0', style: 'fill:#10793e' }),
                ),
              ),
            ]),
          ],
          'translate(-70.3,-69.4)',
        ),
      ],
    });
  },
};

// --- 93: a green arch with white pearls and a gold star (generator-21 form) -----------------

/** A round-topped arch: straight sides from the base up to the springing, a half circle above. */
function roundArch(cx: number, springY: number, baseY: number, r: number): Contour {
  // The outline starts at the lower left and ends at the lower right, and closing it draws the
  // flat base. With y growing downwards, going from 180 to 360 degrees passes over the top.
  return {
    start: pt(cx - r, baseY),
    segs: [
      { kind: 'L', to: pt(cx - r, springY) },
      ...arcSegs(pt(cx, springY), r, 180, 360),
      { kind: 'L', to: pt(cx + r, baseY) },
    ],
  };
}

const frame93: FrameDefinition = {
  key: '93',
  colourSites: 0,
  openings: [[306, 420]],
  document: () => {
    const viewBox = '108.2000503540039 131.10000610351562 395.8000183105469 483.1000061035156';
    const cx = 306.1;
    const spring = 375;
    const base = 614.2;
    // Radius and base are both reduced by 34, so the band is equally thick at the sides, over the
    // top and along the bottom.
    const outer = compound(
      roundArch(cx, spring, base, 197.9),
      roundArch(cx, spring, base - 34, 163.9),
    );
    // Starts 8 inside the outer band and is 6 thick, again with the base raised by the same
    // amounts as the radius.
    const inner = compound(
      roundArch(cx, spring, base - 42, 155.9),
      roundArch(cx, spring, base - 48, 149.9),
    );
    // Runs down the middle of the 34 wide band, 17 in from its edge. If the thickness changes,
    // this radius and base must follow.
    const midline = roundArch(cx, spring, base - 17, 180.9);
    const pearls = alongContour(midline, 52, 0.5).map((q) => [circle(q.p, 6.5)] as Shape);
    const star = ccw(polygon(starPoints(pt(cx, spring - 197.9 + 8), 52, 22, 5)));
    // The pearls are left out: with radius 6.5 on the midline they lie inside the band and cannot
    // extend its bounds.
    const m = fitAll([outer, inner, [star]], viewBox);
    // A polyline takes bare points, so the matrix is applied to each one here. Nine points span
    // 120 to either side of the axis, every second one 22 lower.
    const garland = Array.from({ length: 9 }, (_, i) =>
      apply(m, pt(cx - 120 + 30 * i, base - 90 + (i % 2 === 0 ? 0 : 22))),
    );
    return generator21Document({
      id: 'l93',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'fill'),
      values: { class: 'noFill' },
      rules: [
        rule('#l93 .st0', 'fill:#FFFFFF;'),
        rule('#l93 .st1', 'fill:none;'),
        rule('#l93 .st2', `fill:${GREEN};`),
        rule('#l93 .st3', `fill:${GOLD};`),
      ],
      body: [
        generator21.g([
          generator21.g([
            generator21.g([
              generator21.path(placedPathData(outer, m), 'st2'),
              generator21.path(placedPathData(inner, m), 'st2'),
            ]),
            generator21.g(pearls.map((s) => generator21.path(placedPathData(s, m), 'st0'))),
            generator21.g([generator21.barePath(placedPathData([star], m), 'st3')]),
            generator21.g([
              el('polyline', [at('class', 'st1'), at('points', pointsText(garland))]),
            ]),
          ]),
        ]),
      ],
    });
  },
};

// --- 94: a gold-rimmed red badge with a white plate (generator-21 form) ------------------

function namedView(): Element {
  // Editor settings that draw nothing. The sodipodi and inkscape prefixes must be declared on an
  // enclosing element, or a namespace-aware XML parser rejects the file.
  return el('sodipodi:namedview', [
    { name: 'pagecolor', value: '#ffffff' },
    { name: 'bordercolor', value: '#666666' },
    { name: 'borderopacity', value: '1' },
    { name: 'objecttolerance', value: '10' },
    { name: 'gridtolerance', value: '10' },
    { name: 'guidetolerance', value: '10' },
    { name: 'inkscape:pageopacity', value: '0' },
    { name: 'inkscape:pageshadow', value: '2' },
    { name: 'inkscape:window-width', value: '1280' },
    { name: 'inkscape:window-height', value: '744' },
    { name: 'id', value: 'namedview11' },
    { name: 'showgrid', value: 'false' },
    { name: 'inkscape:zoom', value: '1.2' },
    { name: 'inkscape:cx', value: '306' },
    { name: 'inkscape:cy', value: '370' },
    { name: 'inkscape:window-x', value: '0' },
    { name: 'inkscape:window-y', value: '0' },
    { name: 'inkscape:window-maximized', value: '1' },
    { name: 'inkscape:current-layer', value: 'Layer_1' },
  ]);
}

const frame94: FrameDefinition = {
  key: '94',
  colourSites: 0,
  document: () => {
    const viewBox = '129.3623504638672 210.33993530273438 353.56787109375 319.4300842285156';
    const c = pt(306.1, 370.1);
    // Flattens heights to 0.9 about the badge's own centre, so the concentric parts stay
    // concentric.
    const oval = scaleAbout(c, 1, 0.9);
    const o = (s: Shape): Shape => transformShape(s, oval);
    // A solid shape, not a ring. Gold shows wherever the red band and the plate leave it
    // uncovered: outside 156 and in the line between 122 and 116.
    const rim = o([ccw(scallops(c, 164, 176.8, 28))]);
    const redBand = o(compound(circle(c, 156), circle(c, 122)));
    const plate = o([ccw(circle(c, 116))]);
    // Radius 139 is the middle of the red band's 122 to 156. The dots pass through the same
    // flattening and come out as ovals 6 by 5.4.
    const dots = ringAngles(16).map((a) => o([ccw(circle(clock(c, 139, a), 6))]));
    // The rim alone sets the fit because it encloses the rest.
    const m = fitAll([rim], viewBox);
    // Layers depend on their order: the gold rim first, then the red band and the plate, and the
    // white dots last so that they show on the red.
    return generator21Document({
      id: 'l94',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class', 'fill'),
      rules: [
        rule('#l94 .st0', 'fill:#FFFFFF;'),
        rule('#l94 .st1', 'fill:#F70000;'),
        rule('#l94 .st2', `fill:${GOLD};`),
      ],
      body: [
        namedView(),
        generator21.g([
          generator21.g([
            generator21.path(placedPathData(rim, m), 'st2'),
            generator21.path(placedPathData(redBand, m), 'st1'),
            generator21.barePath(placedPathData(plate, m), 'st0'),
            ...dots.map((s) => generator21.path(placedPathData(s, m), 'st0')),
          ]),
        ]),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [
  frame85,
  frame86,
  frame87,
  frame88,
  frame89,
  frame90,
  frame91,
  frame92,
  frame93,
  frame94,
];
