// The font list served when the server cannot be reached: the server's records, most used first.
// Imports no font files, so the stand-in server can serve the same list.
import type { FontEntry } from '../state/shapes';

/**
 * Requires every field of a font record, so a list entry cannot leave one out.
 */
export interface ListedFont extends FontEntry {
  useQuantity: number;
  search: readonly unknown[];
  _id: string;
  /**
   * In this list it equals both the last two digits of `_id` and the family's place in
   * `fontListData`, counted from 1.
   */
  font_id: number;
  /**
   * Must be a key of `fontListData`, or `fontFileOf` finds no file for the record.
   */
  font_family: string;
  __v: number;
}

/**
 * Fills in the fields that are the same for all records and makes a new `search` array on each
 * call, so no two records share one.
 */
const entry = (_id: string, font_id: number, font_family: string, useQuantity: number) => ({
  useQuantity,
  search: [],
  _id,
  font_id,
  font_family,
  __v: 0,
});

/**
 * Ordered by falling `useQuantity`. Ties do not follow `font_id`: among the fonts used once, 18
 * comes before 12. A new record therefore goes in by its count, and sorting by id would change the
 * order served.
 */
export const mockFontList: readonly ListedFont[] = [
  entry('5f1a3c9e2b7d4a0012c4e002', 2, 'Great Vibes', 42),
  entry('5f1a3c9e2b7d4a0012c4e011', 11, 'Sacramento', 19),
  entry('5f1a3c9e2b7d4a0012c4e004', 4, 'Italianno', 6),
  entry('5f1a3c9e2b7d4a0012c4e019', 19, 'UnifrakturCook', 3),
  entry('5f1a3c9e2b7d4a0012c4e008', 8, 'Monsieur La Doulaise', 2),
  entry('5f1a3c9e2b7d4a0012c4e024', 24, 'Playfair Display', 2),
  entry('5f1a3c9e2b7d4a0012c4e001', 1, 'Parisienne', 1),
  entry('5f1a3c9e2b7d4a0012c4e003', 3, 'Pinyon Script', 1),
  entry('5f1a3c9e2b7d4a0012c4e005', 5, 'Tangerine', 1),
  entry('5f1a3c9e2b7d4a0012c4e006', 6, 'Alex Brush', 1),
  entry('5f1a3c9e2b7d4a0012c4e007', 7, 'Corinthia', 1),
  entry('5f1a3c9e2b7d4a0012c4e009', 9, 'Herr Von Muellerhoff', 1),
  entry('5f1a3c9e2b7d4a0012c4e010', 10, 'Birthstone', 1),
  entry('5f1a3c9e2b7d4a0012c4e013', 13, 'Ephesis', 1),
  entry('5f1a3c9e2b7d4a0012c4e016', 16, 'Allura', 1),
  entry('5f1a3c9e2b7d4a0012c4e018', 18, 'UnifrakturMaguntia', 1),
  entry('5f1a3c9e2b7d4a0012c4e012', 12, 'MonteCarlo', 1),
  entry('5f1a3c9e2b7d4a0012c4e017', 17, 'Dancing Script', 1),
  entry('5f1a3c9e2b7d4a0012c4e015', 15, 'Rochester', 1),
  entry('5f1a3c9e2b7d4a0012c4e014', 14, 'Cinzel Decorative', 1),
  entry('5f1a3c9e2b7d4a0012c4e020', 20, 'Germania One', 1),
  entry('5f1a3c9e2b7d4a0012c4e021', 21, 'Cinzel', 1),
  entry('5f1a3c9e2b7d4a0012c4e022', 22, 'Cormorant SC', 1),
  entry('5f1a3c9e2b7d4a0012c4e025', 25, 'Bodoni Moda', 1),
  entry('5f1a3c9e2b7d4a0012c4e023', 23, 'Aboreto', 1),
  entry('5f1a3c9e2b7d4a0012c4e026', 26, 'Abril Fatface', 1),
  entry('5f1a3c9e2b7d4a0012c4e029', 29, 'Uncial Antiqua', 1),
  entry('5f1a3c9e2b7d4a0012c4e027', 27, 'Italiana', 1),
  entry('5f1a3c9e2b7d4a0012c4e028', 28, 'Berkshire Swash', 1),
  entry('5f1a3c9e2b7d4a0012c4e030', 30, 'MedievalSharp', 1),
];
