// Root attribute orders as the frames state them, written out for the facts tests rather than
// taken from the writers' constants, so a wrong constant in forms.ts fails a test.

/** Editor form, before a frame puts its fill or class among them. */
export const EDITOR_ROOT: readonly string[] = [
  'xmlns:dc',
  'xmlns:cc',
  'xmlns:rdf',
  'xmlns:svg',
  'xmlns',
  'xmlns:sodipodi',
  'xmlns:inkscape',
  'version',
  'id',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'width',
  'height',
  'style',
  'xml:space',
];

/** Plain form. */
export const PLAIN_ROOT: readonly string[] = [
  'version',
  'id',
  'xmlns',
  'xmlns:xlink',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'width',
  'height',
  'style',
  'xml:space',
];

/** Generator-21 form as frame 18 has it, class and fill included. */
export const ILLUSTRATOR_18_ROOT: readonly string[] = [
  'version',
  'id',
  'xmlns:cc',
  'xmlns:dc',
  'xmlns:inkscape',
  'xmlns:rdf',
  'xmlns:sodipodi',
  'xmlns:svg',
  'class',
  'fill',
  'width',
  'height',
  'xmlns',
  'xmlns:xlink',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'style',
  'xml:space',
];

/** The order with `added` written right after `name`. */
export function withAfter(order: readonly string[], name: string, ...added: string[]): string[] {
  const i = order.indexOf(name);
  return [...order.slice(0, i + 1), ...added, ...order.slice(i + 1)];
}
