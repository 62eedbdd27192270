// Frames 21 to 30: dotted and banded rings, a festooned medallion, beaded and knobbed rings,
// a rosette and a dotted seal star.
import { strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  fillDecl,
  inlineFill,
  insertAfter,
  rule,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  alongContour,
  circle,
  clock,
  compound,
  pathData,
  pointsText,
  polygon,
  pt,
  radial,
  ring,
  ringAngles,
  roundedPolygon,
  scallops,
  starPoints,
  type Contour,
  type Pt,
} from '../lib/geometry';
import { COLOR } from '../lib/markup';
import { bead } from '../lib/motifs';
import { num } from '../lib/number';

/**
 * Lower case for inline styles; the rules in the style elements spell white as #FFFFFF. The tests
 * check both spellings.
 */
const WHITE = 'fill:#ffffff';
const NONE = 'fill:none';
/**
 * The class names a rule in the frame's style element, and the inline fill repeats the paint on
 * the shape itself. That makes each use a colour site of its own.
 */
const inColour = (cls: string) => ({ cls, style: inlineFill(COLOR) });
const inWhite = (cls: string) => ({ cls, style: WHITE });

/** Three nested groups, the outer one carrying the frame's translate. */
const nest = (translate: string, children: Parameters<typeof editor.g>[0], outerId?: string) =>
  editor.g([editor.g([editor.g(children)])], translate, outerId);

/**
 * The 45 colour sites are the 44 dots and the one rule. Openings are given in root coordinates,
 * after the translate, while the drawing uses coordinates before it: the centre (586, 492.1) moved
 * by (-86, 7.95) lands at about (500, 500).
 */
const frame21: FrameDefinition = {
  key: '21',
  colourSites: 45,
  openings: [
    [500, 500],
    [500, 250],
  ],
  document: () => {
    const c = pt(586.0, 492.1);
    // Neighbouring dots are 360/44, about 8.2°, apart, or some 45 units at radius 317.8. With a
    // diameter of 22.6 they stay separate.
    const dots = ringAngles(44).map((a) =>
      editor.path(pathData(circle(clock(c, 317.8, a), 11.3)), inColour('st0')),
    );
    // slice(7) drops the first seven names of EDITOR_ORDER, and two of the namespaces are put back
    // by hand, so a change among those first names would shift the cut. The group id is passed
    // explicitly because this frame has two nested groups where nest makes three.
    return editorDocument({
      id: 'l21',
      viewBox: '171.09478759765625 171.04483032226562 657.8104248046875 657.9102783203125',
      order: ['xmlns', 'xmlns:inkscape', ...EDITOR_ORDER.slice(7), 'class'],
      rules: [rule('#l21 .st0', fillDecl(COLOR))],
      body: [editor.g([editor.g(dots)], 'translate(-86,7.9499889)', 'g7')],
    });
  },
};

const frame22: FrameDefinition = {
  key: '22',
  colourSites: 3,
  openings: [
    [500, 500],
    [500, 300],
  ],
  document: () => {
    const c = pt(554.6, 502.4);
    // The dots cover radii 226 to 238, inside the coloured ring from 217.5 to 291.6. They
    // therefore have to be painted after that ring.
    const dots = ringAngles(62).map((a) =>
      editor.path(pathData(circle(clock(c, 232.0, a), 6)), inWhite('st1')),
    );
    // Neighbouring rings share their radii, 305.5 and 291.6, so the bands meet without a gap.
    // Changing one radius means changing its partner.
    return editorDocument({
      id: 'l22',
      viewBox: '166.99996948242188 167 666 666',
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('#l22 .st0', fillDecl(COLOR)), rule('#l22 .st1', 'fill:#FFFFFF;')],
      body: [
        nest('translate(-54.6,-2.4)', [
          editor.path(pathData(ring(c, 333.0, 305.5)), inColour('st0')),
          editor.path(pathData(ring(c, 305.5, 291.6)), inWhite('st1')),
          editor.path(pathData(ring(c, 291.6, 217.5)), inColour('st0')),
          editor.g(dots),
        ]),
      ],
    });
  },
};

/** Points of an open curve evenly spaced by arc length, ends included, with their direction. */
function evenly(curve: (t: number) => Pt, n: number): { p: Pt; deg: number }[] {
  // The curve is replaced by 800 short chords, because equal steps in t are not equal steps in
  // length.
  const dense = Array.from({ length: 801 }, (_, i) => curve(i / 800));
  // lengths[i] is the distance along the chords from the start to dense[i], so the list never
  // falls and its last entry is the total.
  const lengths = [0];
  for (let i = 1; i < dense.length; i++) {
    const a = dense[i - 1] as Pt;
    const b = dense[i] as Pt;
    lengths.push((lengths[i - 1] as number) + Math.hypot(b.x - a.x, b.y - a.y));
  }
  const total = lengths[lengths.length - 1] as number;
  // Kept outside the callback on purpose: the targets rise with i, so each search can go on from
  // where the last one stopped.
  let j = 1;
  return Array.from({ length: n }, (_, i) => {
    // Dividing by n − 1 puts the first point at the start and the last at the end; 55 points make
    // 54 equal gaps. n must be at least 2, since n = 1 would divide zero by zero.
    const target = (total * i) / (n - 1);
    while (j < dense.length - 1 && (lengths[j] as number) < target) j++;
    const a = dense[j - 1] as Pt;
    const b = dense[j] as Pt;
    const l0 = lengths[j - 1] as number;
    // Fraction of the way along the chord from a to b. The fallback to 1 avoids a division by zero
    // when two samples coincide.
    const f = (target - l0) / ((lengths[j] as number) - l0 || 1);
    return {
      p: pt(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f),
      deg: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
    };
  });
}

/** A swag hanging from a to b whose lowest point reaches `low`. */
function swag(a: Pt, b: Pt, low: number): (t: number) => Pt {
  // y = chord + sag·4t(1−t); the sag is chosen so the lowest point lands on `low`.
  const lowest = (sag: number): number => {
    // y grows downwards, so the lowest point on the page is the largest y.
    let m = -Infinity;
    for (let i = 0; i <= 200; i++) {
      const t = i / 200;
      m = Math.max(m, a.y + (b.y - a.y) * t + sag * 4 * t * (1 - t));
    }
    return m;
  };
  // Bisection works because a larger sag can only push the lowest point further down. The answer
  // has to lie between 0 and 1000: a `low` above the lower end point leaves the sag at practically
  // 0. The middle swag of frame 24 has both ends at y 704.4 and low 841.7, so its sag settles near
  // 137.3.
  let lo = 0;
  let hi = 1000;
  for (let k = 0; k < 60; k++) {
    const mid = (lo + hi) / 2;
    if (lowest(mid) < low) lo = mid;
    else hi = mid;
  }
  return (t) => pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t + lo * 4 * t * (1 - t));
}

/**
 * Colour sites: 170 festoon dots, the inner band, the rim, the knobs as one path, 7 beads and 2
 * rules make 182. The second opening uses radius 264.2, the middle of a slot that runs from 244.7
 * to 283.7.
 */
const frame24: FrameDefinition = {
  key: '24',
  colourSites: 182,
  // The opening, and a slot through one lobe (the top-right lobe, clock 12.86°).
  openings: [
    [500, 500.44],
    [500 + 264.2 * Math.sin(Math.PI / 14), 500.44 - 264.2 * Math.cos(Math.PI / 14)],
  ],
  document: () => {
    const c = pt(563.0, 413.9);
    const lobe = 360 / 14;
    const first = lobe / 2; // lobe crests at ±12.86° about the vertical, one straight across each side
    // Clock angle of lobe k, counted clockwise: crest(0) is 12.86°, while crest(6) and crest(7)
    // are 167.14° and 192.86°, either side of the bottom.
    const crest = (k: number): number => first + k * lobe;
    // Wavy edges rise under each lobe (angles here are clockwise from 12 o'clock).
    const wave = (mid: number, amp: number) => (deg: number) =>
      mid + amp * Math.cos((14 * (deg + 90 - first) * Math.PI) / 180);
    const bandEdge = radial(c, wave(210.6, 16.9), 280);
    const rimEdge = radial(c, wave(215.2, 17.0), 280);
    const dashLine = radial(c, wave(195.65, 15.25), 280);
    // A dash reaches 4.3 to both sides of its point along the line's direction, so its centre line
    // is 8.6 long.
    const dashes = alongContour(dashLine, 87, 0.5).map(({ p, deg }) =>
      strokeLine([clockFree(p, -4.3, deg), clockFree(p, 4.3, deg)], 2.1),
    );
    const outline = scallops(c, 250.1, 300.5, 14, first);
    // One slot per lobe, centred on the crest. The sides are 1.15° either way, so a slot widens
    // outwards, from about 9.8 at radius 244.7 to about 11.4 at 283.7.
    const slots = ringAngles(14, first).map(
      (a) =>
        compound(
          roundedPolygon(
            [
              clock(c, 244.7, a - 1.15),
              clock(c, 283.7, a - 1.15),
              clock(c, 283.7, a + 1.15),
              clock(c, 244.7, a + 1.15),
            ],
            5,
          ),
        )[0] as Contour,
    );
    // The dashes are contours of this band and are also painted white as separate paths. Both uses
    // take the same outlines, so they coincide exactly.
    const innerBand = compound(bandEdge, circle(c, 165.5), ...dashes.map((d) => d[0] as Contour));
    const rim = compound(outline, rimEdge, ...slots);
    // Built from the very contours that bound the rim and the inner band, so the white strip,
    // about 4.5 to 4.7 wide, fills the space between them.
    const whiteBand = compound(rimEdge, bandEdge);

    // Festoons: two side swags from the lower side lobes to the lowest lobes, one between those.
    const tip = (k: number): Pt => clock(c, 298, crest(k));
    const left = swag(tip(9), tip(7), 790);
    // The middle swag's lowest bead, 10.5 across the swag, is the art's lowest point: 847.0.
    const middle = swag(tip(7), tip(6), 841.7);
    const right = swag(tip(6), tip(4), 790);
    // The counts add up to 170 dots. Each run includes both of its ends, so the dots at tips 7 and
    // 6 occur twice.
    const runs = [evenly(left, 55), evenly(middle, 58), evenly(right, 57)];
    const dots = runs
      .flat()
      .map(({ p }) => editor.path(pathData(circle(p, 2.33)), inColour('st1')));
    // Shifted by half a lobe, so the diamonds sit between the crests. They span radii 226 to 238
    // there, between the rim edge at 198.2 and the outline's notch at 250.1.
    const diamonds = ringAngles(14, first + lobe / 2).map((a) => {
      const m = clock(c, 232, a);
      return editor.path(
        pathData(
          polygon([
            clock(m, 6, a),
            clock(m, 4, a + 90),
            clock(m, 6, a + 180),
            clock(m, 4, a + 270),
          ]),
        ),
        inWhite('st2'),
      );
    });
    const knobs = [tip(9), tip(7), tip(6), tip(4)].map((p) => circle(p, 7.5));
    // `at` is a fraction of the run from 0 to 1, rounded to the nearest dot so that the bead takes
    // that dot's position and direction. On the left run, 1/3 of 54 gives index 18.
    const beadAt = (run: { p: Pt; deg: number }[], at: number, length: number) => {
      const s = run[Math.round(at * (run.length - 1))] as { p: Pt; deg: number };
      return editor.path(pathData(bead(s.p, s.deg, length, 10.5)), inColour('st3'));
    };
    const [l, m, r] = runs as [(typeof runs)[0], (typeof runs)[0], (typeof runs)[0]];
    return editorDocument({
      id: 'l24',
      viewBox: '198.80471801757812 202.04681396484375 602.390625 731.4996337890625',
      order: [...EDITOR_ORDER, 'class'],
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('#l24 .st1', fillDecl(COLOR)),
        rule('#l24 .st2', 'fill:#FFFFFF;'),
        rule('#l24 .st3', fillDecl(COLOR)),
      ],
      body: [
        nest('translate(-63.013491,86.540958)', [
          editor.circle('563', '413.89999', '165.5', { cls: 'noFillSVG', style: NONE }),
          ...dots,
          editor.path(pathData(innerBand), inColour('st0')),
          editor.path(pathData(rim), inColour('st0')),
          editor.path(pathData(whiteBand), inWhite('st2')),
          ...dashes.map((d) => editor.path(pathData(d), inWhite('st2'))),
          ...diamonds,
          editor.path(pathData(knobs), inColour('st1')),
          beadAt(l, 1 / 3, 20.7),
          beadAt(l, 2 / 3, 24.2),
          beadAt(m, 0.22, 24.2),
          beadAt(m, 0.5, 29.8),
          beadAt(m, 0.78, 24.2),
          beadAt(r, 1 / 3, 24.2),
          beadAt(r, 2 / 3, 20.7),
        ]),
      ],
    });
  },
};

/** A point `d` along direction `deg` (from +x) from p. */
function clockFree(p: Pt, d: number, deg: number): Pt {
  // Unlike clock, the angle starts at +x, which matches the direction that comes with the points
  // of a contour. A negative d goes backwards, giving the other end of a dash.
  return pt(p.x + d * Math.cos((deg * Math.PI) / 180), p.y + d * Math.sin((deg * Math.PI) / 180));
}

const frame25: FrameDefinition = {
  key: '25',
  colourSites: 2,
  openings: [[500, 500]],
  document: () => {
    // Drawn at 530.7 and moved back to 500 by the translate. The viewBox fits the outer radius:
    // 500 − 282.4 is 217.6.
    const c = pt(530.7, 500);
    // 38 dots clockwise from just below the right end of the horizontal.
    const dots = ringAngles(38, 90 + 180 / 38).map((a) =>
      editor.path(pathData(circle(clock(c, 254.1, a), 10.9)), inWhite('st1')),
    );
    return editorDocument({
      id: 'l25',
      viewBox: '217.6000213623047 217.60000610351562 564.7999267578125 564.800048828125',
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('#l25 .st0', fillDecl(COLOR)), rule('#l25 .st1', 'fill:#FFFFFF;')],
      body: [
        nest('translate(-30.7,0)', [
          editor.path(pathData(ring(c, 282.4, 219.5)), inColour('st0')),
          editor.g(dots),
        ]),
      ],
    });
  },
};

/**
 * The second opening lies at radius 348.3, halfway through the unfilled ring between 339.4 and
 * 357.2. Only the thin rings either side of it are painted, by the fill they inherit from the
 * root.
 */
const frame26: FrameDefinition = {
  key: '26',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 500 - 348.3],
  ],
  document: () => {
    const c = pt(584.4, 500);
    return editorDocument({
      id: 'l26',
      viewBox: '131.25 131.3000030517578 737.5 737.4000244140625',
      order: EDITOR_FILL_ORDER,
      rules: [rule('#l26 .noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.circle(num(c.x), num(c.y), '334.8', { cls: 'noFillSVG', style: NONE }),
              editor.path(pathData(ring(c, 357.2, 339.4)), { cls: 'noFillSVG', style: NONE }),
              editor.path(pathData(ring(c, 339.4, 334.8))),
              editor.path(pathData(ring(c, 368.7, 357.2))),
            ]),
          ],
          'translate(-84.35,0)',
          'g7',
        ),
      ],
    });
  },
};

const frame27: FrameDefinition = {
  key: '27',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 200],
  ],
  document: () => {
    const c = pt(599.05, 525.9);
    // Each bead is wrapped in an array because union takes lists of contours. The beads cover
    // radii 302.6 to 331, across the thin ring that links them, and are too far apart to touch one
    // another.
    const beads = ringAngles(36).map((a) => [circle(clock(c, 316.8, a), 14.2)]);
    const beaded = union(ring(c, 319.6, 317.6), ...beads);
    // Takes the first contour as the outer outline and the rest as the hole. The unfilled path
    // therefore follows the beads' inner edge exactly, provided union keeps that order.
    const hole = beaded.slice(1);
    return editorDocument({
      id: 'Layer_1',
      viewBox: '169.34425354003906 169.19436645507812 661.311279296875 661.611083984375',
      order: EDITOR_FILL_ORDER,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.path(pathData(hole), { cls: 'noFillSVG', style: NONE }),
              editor.path(pathData(beaded)),
            ]),
          ],
          'translate(-99.05,-25.9)',
          'g7',
        ),
      ],
    });
  },
};

const frame28: FrameDefinition = {
  key: '28',
  colourSites: 1,
  document: () => {
    const c = pt(552.6, 510.2);
    // Rounded points reach about 384 and rounded notches about 364; corners are filleted.
    const rosette = roundedPolygon(starPoints(c, 386, 364, 14), (i) => (i % 2 === 0 ? 26 : 22));
    return editorDocument({
      id: 'l28',
      viewBox: '123.5811996459961 115.85002136230469 752.8375854492188 768.2999877929688',
      order: insertAfter(EDITOR_ORDER, 'style', 'fill'),
      rules: [rule('#l28 .st0', 'fill:#FFFFFF;')],
      body: [
        nest('translate(-52.6,-10.25)', [
          editor.path(pathData(compound(rosette, circle(c, 330.2)))),
          editor.circle('552.6', '510.2', '324.9'),
          editor.path(pathData(ring(c, 330.2, 324.9)), inWhite('st0')),
        ]),
      ],
    });
  },
};

const frame29: FrameDefinition = {
  key: '29',
  colourSites: 1,
  document: () => {
    const c = pt(530.8, 494.8);
    // Starting half a step, 180/140 or about 1.29°, past the horizontal leaves no dot exactly on
    // it. The dots reach radius 284.2, clear of the stroke around 301.5, which spans 299.5 to
    // 303.5.
    const dots = ringAngles(140, 90 + 180 / 140).map((a) =>
      editor.path(pathData(circle(clock(c, 281.0, a), 3.2)), inWhite('st1')),
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: '136.5500030517578 127.25 726.9000244140625 745.5',
      order: insertAfter(
        insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'class'),
        'viewBox',
        'fill',
      ),
      rules: [
        rule('.st0', 'stroke:#FFFFFF;stroke-width:4;stroke-miterlimit:10;'),
        rule('.st1', 'fill:#FFFFFF;'),
      ],
      body: [
        nest('translate(-30.75,5.25)', [
          editor.polygon(pointsText(starPoints(c, 372.8, 344.5, 14))),
          editor.circle('530.8', '494.8', '301.5', {
            cls: 'st0',
            style: 'stroke:#ffffff;stroke-width:4;stroke-miterlimit:10',
          }),
          editor.g(dots),
        ]),
      ],
    });
  },
};

const frame30: FrameDefinition = {
  key: '30',
  colourSites: 1,
  openings: [
    [499.6, 500.25],
    [499.6, 250],
  ],
  document: () => {
    const c = pt(514.3, 500);
    const knobs = ringAngles(24).map((a) => [circle(clock(c, 354, a), 23.2)]);
    // The knobs reach in to radius 330.8 and so overlap the ring, which ends at 334, without
    // touching its inner edge. The hole stays a plain circle of 319.6, the same radius as the
    // unfilled circle drawn below.
    const knobbed = union(ring(c, 334, 319.6), ...knobs);
    return editorDocument({
      id: 'Layer_1',
      viewBox: '47.621009826660156 48.27579879760742 903.9566650390625 903.9566650390625',
      order: EDITOR_FILL_ORDER,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        nest('translate(-14.695492,0.25)', [
          editor.turnedCircle(
            'matrix(0.7071,-0.7071,0.7071,0.7071,-202.9167,510.1157)',
            '514.3',
            '500',
            '319.6',
            {
              cls: 'noFillSVG',
              style: NONE,
            },
          ),
          editor.path(pathData(knobbed)),
        ]),
      ],
    });
  },
};

/**
 * Drawings are built when document is called, not when this list is loaded.
 */
export const frames: FrameDefinition[] = [
  frame21,
  frame22,
  frame24,
  frame25,
  frame26,
  frame27,
  frame28,
  frame29,
  frame30,
];
