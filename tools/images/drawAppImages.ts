// Draws the app's own logo, title and language flags into assets/images/ (run: npx tsx tools/images/drawAppImages.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the working directory doesn't matter. The folder must
 * already exist, because sharp does not create it.
 */
const out = join(__dirname, '../../assets/images');
const ink = '#363636';
const accent = '#74b2d5';

function fontFile(pkg: string, file: string): Font {
  const bytes = readFileSync(join(__dirname, '../../node_modules/@fontsource', pkg, 'files', file));
  // A Node buffer can be a view into a larger ArrayBuffer, so exactly the font's own bytes are
  // copied out; passing bytes.buffer alone could hand the parser unrelated data before or after
  // them.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

// The outline of a text, centred in a box of the given size.
function centredText(font: Font, text: string, size: number, width: number, height: number) {
  // Measured with the pen at the origin. The ink rarely starts exactly there, so x1 and y1 are
  // subtracted below: with ink from 5 to 105 in a width of 210, x is 55 - 5 = 50 and the ink runs
  // from 55 to 155.
  const probe = font.getPath(text, 0, 0, size).getBoundingBox();
  const x = (width - (probe.x2 - probe.x1)) / 2 - probe.x1;
  const y = (height - (probe.y2 - probe.y1)) / 2 - probe.y1;
  return font.getPath(text, x, y, size).toPathData(2);
}

async function png(name: string, svg: string) {
  await sharp(Buffer.from(svg)).png().toFile(join(out, name));
}

/**
 * JPEG has no transparency, so each flag body has to paint the full 66 by 45 area.
 */
async function jpeg(name: string, svg: string) {
  await sharp(Buffer.from(svg)).jpeg({ quality: 92 }).toFile(join(out, name));
}

async function main() {
  // Both fonts load before the first image is written, so a missing font file stops the run with
  // the old images untouched.
  const script = fontFile('great-vibes', 'great-vibes-latin-400-normal.woff');
  const capitals = fontFile('cinzel-decorative', 'cinzel-decorative-latin-400-normal.woff');

  // Logo: a monogram V inside a double ring.
  await png(
    'logo.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 210 210">
      <circle cx="105" cy="105" r="98" fill="none" stroke="${accent}" stroke-width="8"/>
      <circle cx="105" cy="105" r="84" fill="none" stroke="${accent}" stroke-width="2.5"/>
      <path d="${centredText(script, 'V', 150, 210, 210)}" fill="${ink}"/>
    </svg>`,
  );

  // Title: the name as a wordmark (shown at about 136 by 20 and 170 by 70).
  await png(
    'title.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="816" height="120" viewBox="0 0 816 120">
      <path d="${centredText(capitals, 'Vellumark', 96, 816, 120)}" fill="${ink}"/>
    </svg>`,
  );

  const flag = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="45" viewBox="0 0 66 45">${body}</svg>`;
  // Even indexes give seven red stripes, each about 3.46 high; the odd ones stay empty and show
  // the white base.
  const stripes = Array.from({ length: 13 }, (_, i) =>
    i % 2 === 0
      ? `<rect y="${(i * 45) / 13}" width="66" height="${45 / 13 + 0.1}" fill="#b22234"/>`
      : '',
  ).join('');
  // The last star is centred at 25.6, 21.2, which keeps it within the 28 by 24.2 blue field.
  const stars = Array.from({ length: 5 }, (_, row) =>
    Array.from(
      { length: 6 },
      (_, col) => `<circle cx="${2.6 + col * 4.6}" cy="${2.4 + row * 4.7}" r="0.9" fill="#fff"/>`,
    ).join(''),
  ).join('');
  // Paint order matters: white base, stripes, blue field, then stars.
  await jpeg(
    'us-flagl.jpg',
    flag(
      `<rect width="66" height="45" fill="#fff"/>${stripes}<rect width="28" height="24.2" fill="#3c3b6e"/>${stars}`,
    ),
  );
  await jpeg(
    'spain-flag.jpg',
    flag(
      `<rect width="66" height="45" fill="#aa151b"/><rect y="11.25" width="66" height="22.5" fill="#f1bf00"/><rect x="14" y="16" width="8" height="12" rx="2" fill="#aa151b" opacity="0.85"/>`,
    ),
  );
  await jpeg(
    'germany-flag.jpg',
    flag(
      `<rect width="66" height="15" fill="#000"/><rect y="15" width="66" height="15" fill="#dd0000"/><rect y="30" width="66" height="15" fill="#ffce00"/>`,
    ),
  );
  await jpeg(
    'portugal-flag.jpg',
    flag(
      `<rect width="66" height="45" fill="#da291c"/><rect width="26.4" height="45" fill="#046a38"/><circle cx="26.4" cy="22.5" r="9" fill="none" stroke="#ffe900" stroke-width="2.4"/><rect x="22.6" y="17.5" width="7.6" height="9.5" rx="1.5" fill="#fff" stroke="#da291c" stroke-width="1.2"/>`,
    ),
  );
}

// Images are written one after another, so those finished before a failure remain; the exit code
// tells the caller.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
