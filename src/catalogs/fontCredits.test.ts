import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { describe, expect, it } from 'vitest';

import { fontCredits } from './fontCredits';
import { fontListData } from './fonts';

const root = join(__dirname, '..', '..');
// Under vitest an asset import is the file's address from the project root.
const licenseTextOf = (asset: unknown) =>
  readFileSync(join(root, decodeURI(String(asset))), 'utf8');
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
// One package lost the © of its notice, leaving two blanks; the font's own name table keeps it.
const withSign = (text: string) => text.replace(/Copyright {2}(?=\d)/g, 'Copyright © ');

// What each font's package says of it: its licence and the copyright notice it carries.
function packageOf(family: string): { license: { type: string; attribution: string } } {
  const name = family.toLowerCase().replace(/ /g, '-');
  return JSON.parse(
    readFileSync(join(root, 'node_modules', '@fontsource', name, 'metadata.json'), 'utf8'),
  );
}

const LICENSES: Record<string, { name: string; heading: RegExp }> = {
  'OFL-1.1': {
    name: 'SIL Open Font License 1.1',
    heading: /SIL OPEN FONT LICENSE Version 1\.1/,
  },
  'Apache-2.0': { name: 'Apache License 2.0', heading: /Apache License\s+Version 2\.0/ },
};

describe('font credits', () => {
  it('credit every font of the catalogue once, in its order', () => {
    expect(fontCredits.map((credit) => credit.family)).toEqual(Object.keys(fontListData));
  });

  it('are 29 fonts under the Open Font License and Rochester under the Apache License', () => {
    const apache = fontCredits.filter((credit) => credit.license === 'Apache License 2.0');
    expect(apache.map((credit) => credit.family)).toEqual(['Rochester']);
    expect(fontCredits.length - apache.length).toBe(29);
  });

  it.each(fontCredits.map((credit) => [credit.family, credit] as const))(
    '%s: licence and copyright notice as its package gives them, its licence text beside it',
    (_family, credit) => {
      const { license } = packageOf(credit.family);
      const expected = LICENSES[license.type];
      expect(credit.license).toBe(expected?.name);
      expect(flat(withSign(license.attribution)).startsWith(flat(credit.copyright))).toBe(true);
      const text = licenseTextOf(credit.licenseText);
      expect(text).toMatch(expected!.heading);
      // The OFL files open with the font's own notice; the Apache text carries none of its own.
      if (license.type === 'OFL-1.1') expect(flat(text)).toContain(flat(credit.copyright));
    },
  );

  it("gives Cinzel Decorative's notices with the © of the font's name table, one a line", () => {
    const bytes = readFileSync(join(root, 'assets', 'otf', 'Cinzel Decorative.otf'));
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    const notice = font.names.copyright?.en;
    expect(notice).toMatch(/^Copyright © 2012 /);
    const credit = fontCredits.find((entry) => entry.family === 'Cinzel Decorative');
    expect(credit?.copyright).toBe(notice);
    const [first, second, third] = licenseTextOf(credit?.licenseText).split('\n');
    expect([first, second, third]).toEqual([
      notice,
      `CinzelDecorative-Bold.ttf: ${notice}`,
      `CinzelDecorative-Black.ttf: ${notice}`,
    ]);
  });
});
