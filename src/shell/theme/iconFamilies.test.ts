/*
 * Compares two sets of icon family names, both read as text from source files rather than by
 * loading them: the names app files import, and the names `iconFamilies.ts` exports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..', '..');

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Tests are left out, so a family imported only by a test does not count as drawn.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Every family an app file imports from the icon package, read from the import lines.
const imported = new Set(
  sources(src).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s*{([^}]*)}\s*from\s*'@expo\/vector-icons'/g)]
      .flatMap((match) => match[1]!.split(','))
      .map((name) => name.trim())
      .filter(Boolean),
  ),
);
/**
 * Takes the word between `as` and ` }`: `{ default as Feather }` gives Feather. An export laid out
 * otherwise is not seen.
 */
const bundled = new Set(
  [...readFileSync(join(__dirname, 'iconFamilies.ts'), 'utf8').matchAll(/as (\w+) }/g)].map(
    (match) => match[1]!,
  ),
);

describe('icon families', () => {
  it('bundles every family the app draws, and no other', () => {
    expect(imported.size).toBeGreaterThan(0);
    expect([...bundled].sort()).toEqual([...imported].sort());
  });
});
