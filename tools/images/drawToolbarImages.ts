// Draws the canvas toolbar's layer button images, each with its disabled variant, into
// assets/images/ (run: npx tsx tools/images/drawToolbarImages.ts).
import { join } from 'node:path';
import sharp from 'sharp';

const out = join(__dirname, '../../assets/images');
const size = 48;

interface Look {
  paper: string;
  ink: string;
  accent: string;
}

// Enabled buttons are white, disabled ones grey (#e8e8e8), so each picture carries its own ground.
const enabled: Look = { paper: '#ffffff', ink: '#363636', accent: '#74b2d5' };
const disabled: Look = { paper: '#e8e8e8', ink: '#a9a9a9', accent: '#c4c4c4' };

const arrow = (x: number, y: number, dx: number, dy: number, colour: string) => {
  // A short shaft from (x, y) with a head at its far end.
  const [ex, ey] = [x + dx, y + dy];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const [px, py] = [-uy, ux];
  const head = `${ex},${ey} ${ex - ux * 5 + px * 4},${ey - uy * 5 + py * 4} ${ex - ux * 5 - px * 4},${ey - uy * 5 - py * 4}`;
  return `<line x1="${x}" y1="${y}" x2="${ex - ux * 4}" y2="${ey - uy * 4}" stroke="${colour}" stroke-width="2.5"/>
    <polygon points="${head}" fill="${colour}"/>`;
};

const drawings: Record<string, (look: Look) => string> = {
  // A box centred on a horizontal line, pushed towards it from above and below.
  'vertical-alignment': ({ ink, accent }) => `
    <line x1="4" y1="24" x2="44" y2="24" stroke="${ink}" stroke-width="2.5" stroke-dasharray="4 3"/>
    <rect x="15" y="16" width="18" height="16" rx="2" fill="${accent}"/>
    ${arrow(24, 2, 0, 11, ink)}
    ${arrow(24, 46, 0, -11, ink)}`,
  // The same on the other axis.
  'horizontal-alignment': ({ ink, accent }) => `
    <line x1="24" y1="4" x2="24" y2="44" stroke="${ink}" stroke-width="2.5" stroke-dasharray="4 3"/>
    <rect x="16" y="15" width="16" height="18" rx="2" fill="${accent}"/>
    ${arrow(2, 24, 11, 0, ink)}
    ${arrow(46, 24, -11, 0, ink)}`,
  // The coloured layer slips behind the outlined one.
  under: ({ paper, ink, accent }) => `
    <rect x="6" y="6" width="24" height="24" rx="2" fill="${accent}"/>
    <rect x="18" y="18" width="24" height="24" rx="2" fill="${paper}" stroke="${ink}" stroke-width="2.5"/>`,
  // The coloured layer comes in front of the outlined one.
  overlap: ({ paper, ink, accent }) => `
    <rect x="6" y="6" width="24" height="24" rx="2" fill="${paper}" stroke="${ink}" stroke-width="2.5"/>
    <rect x="18" y="18" width="24" height="24" rx="2" fill="${accent}" stroke="${ink}" stroke-width="2.5"/>`,
};

const documentOf = (look: Look, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <rect width="${size}" height="${size}" fill="${look.paper}"/>${body}</svg>`;

async function main() {
  for (const [name, draw] of Object.entries(drawings)) {
    for (const [suffix, look] of [
      ['', enabled],
      ['-disabled', disabled],
    ] as const) {
      await sharp(Buffer.from(documentOf(look, draw(look))))
        .jpeg({ quality: 92 })
        .toFile(join(out, `${name}${suffix}.jpg`));
    }
  }
}

void main();
