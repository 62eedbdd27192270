// Writes assets/otf/<family>.otf from the @fontsource WOFF files, with each family's licence text
// beside it. Run: npx tsx tools/fonts/convertFonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mockFontList } from '../../src/catalogs/mockFontList';
import { woffToOtf } from './woffToOtf';

const root = join(__dirname, '..', '..');
const outDir = join(root, 'assets', 'otf');

// UnifrakturCook ships in weight 700 only; every other family is taken at 400.
const weightOf = (family: string): number => (family === 'UnifrakturCook' ? 700 : 400);

// The packages are named after the family in lower case with hyphens for blanks.
export const packageOf = (family: string): string => family.toLowerCase().replace(/ /g, '-');

export function sourceOf(family: string): { woff: string; licence: string } {
  const name = packageOf(family);
  const dir = join(root, 'node_modules', '@fontsource', name);
  return {
    woff: join(dir, 'files', `${name}-latin-${weightOf(family)}-normal.woff`),
    licence: join(dir, 'LICENSE'),
  };
}

function main(): void {
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const { font_family: family } of mockFontList) {
    const { woff, licence } = sourceOf(family);
    const otf = woffToOtf(readFileSync(woff));
    writeFileSync(join(outDir, `${family}.otf`), otf);
    copyFileSync(licence, join(outDir, `${family}.LICENSE.txt`));
    total += otf.length;
    console.log(`${family}.otf  ${otf.length} bytes`);
  }
  console.log(`${mockFontList.length} fonts, ${total} bytes`);
}

if (require.main === module) main();
