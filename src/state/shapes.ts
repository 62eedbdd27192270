// The records that cross the app: their TypeScript types, and declared shapes that screens check
// their inputs against while developing. A failed check is a console diagnostic, never an error.
import type { Font } from 'opentype.js';

import { developmentWarning } from '../services/developmentWarning';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface User {
  role: string;
  emailConfirmed: boolean;
  _id: string;
  email: string;
  userId: string;
  name?: string;
  regDate?: string;
  socialPlatform?: string;
}

export interface Tag {
  name: string;
  originalCreator?: string;
  useQuantity?: number;
  _id?: string;
}

/**
 * `frameShape` declares neither `search` nor `__v`, so values of the wrong type there are not
 * reported.
 */
export interface FrameEntry {
  useQuantity: number;
  _id: string;
  name: string;
  hasViewBox: boolean;
  search?: readonly unknown[];
  __v?: number;
}

export interface FontEntry {
  useQuantity?: number;
  _id?: string;
  font_id?: number;
  font_family?: string;
  isLowerCase?: boolean;
  isUpperCase?: boolean;
  loadedSVGFont?: Font;
  isLoaded?: boolean;
  error?: boolean;
  search?: readonly unknown[];
  __v?: number;
}

// A picture picked from the photo library: `name` is the time of the pick in milliseconds.
export interface BackgroundImage {
  name: number;
  base64: string;
}

export type LayerTarget = 'temp' | 'text' | 'frame';

/**
 * Stricter than `layerShape`, where no field is required: an empty record passes the check but is
 * no `Layer`. A passed check therefore does not prove that `id`, `color` or the scales are
 * present.
 */
export interface Layer {
  id: number;
  target: LayerTarget;
  name: string;
  color: Color;
  scaleX: number;
  scaleY: number;
  angle: number;
  isBackground?: boolean;
  active?: boolean;
  disableEdit?: boolean;
  width?: number;
  height?: number;
  position?: Point;
  value?: string;
  font?: FontEntry;
  /**
   * The two forms differ in the type of `name`, a string for a catalog entry and a number for a
   * picked picture, and only the picture has `base64`. `layerShape` declares neither `font` nor
   * `frame`, so the check passes over both.
   */
  frame?: FrameEntry | BackgroundImage;
  isImported?: boolean;
  viewBox?: string;
  path?: string;
}

/**
 * Either field may be null; the check reads null as absent, so `{ ip: null }` fits.
 */
export interface MonogramUpvote {
  ip?: string | null;
  userId?: string | null;
}

export interface Monogram {
  builderData: Layer[];
  monogramId: string;
  /**
   * Narrow with `typeof` before reading user fields: the creator is a plain text in some records
   * and a whole user in others. `monogramShape` accepts both through `either`.
   */
  creator: string | User;
  creationDate: string;
  updateDate: string;
  previewImage: string;
  title: string;
  description?: string;
  slug: string;
  upvotes: MonogramUpvote[];
  views: number;
  isTopRated: boolean;
  privacy: 'private' | 'public';
  tags: Tag[];
  _id?: string;
  fromMobileApp?: boolean;
}

export interface DefaultPosition {
  layout?: Size;
  frame?: Point;
  text?: Point;
}

/**
 * `downloadShape` repeats these four values at run time; a new extension has to be added in both
 * places, or the check reports it.
 */
export type ExportExtension = 'png' | 'svg' | 'eps' | 'dxf';

export interface DownloadMetaData {
  fileName?: string;
  extension?: ExportExtension;
  quality?: number;
  email?: string;
}

type FieldKind = 'text' | 'number' | 'truth' | 'record' | 'list' | 'anything';

/**
 * `kind` decides which extra data a field carries. `required` is read by `shapeProblems` alone,
 * for the members of a record; on an entry of `options` it has no effect, since `fieldProblems`
 * never looks at it.
 */
export type ShapeField = { required?: boolean } & (
  | { kind: FieldKind }
  | { kind: 'oneOf'; values: readonly (string | number)[] }
  | { kind: 'shape'; shape: Shape }
  | { kind: 'listOf'; shape: Shape }
  | { kind: 'either'; options: readonly ShapeField[] }
);

/**
 * Maps each checked key to its rule. Keys of a value that the shape does not name are ignored, so
 * a record may carry more than its shape declares.
 */
export type Shape = Readonly<Record<string, ShapeField>>;

const text: ShapeField = { kind: 'text' };
const number: ShapeField = { kind: 'number' };
const truth: ShapeField = { kind: 'truth' };
const anything: ShapeField = { kind: 'anything' };
/**
 * Returns a copy, because the field constants above are shared between shapes: `required(text)`
 * gives `{ kind: 'text', required: true }` while `text` itself stays optional wherever it is used
 * bare.
 */
const required = (field: ShapeField): ShapeField => ({ ...field, required: true });

const pointShape: Shape = { x: required(number), y: required(number) };
const sizeShape: Shape = { width: required(number), height: required(number) };

/**
 * No channel is required, so `{}` fits; a channel that is given must be a number, but its range is
 * not checked.
 */
export const colorShape: Shape = { r: number, g: number, b: number, a: number };

export const userShape: Shape = {
  role: required(text),
  emailConfirmed: required(truth),
  _id: required(text),
  email: required(text),
  userId: required(text),
  name: text,
  regDate: text,
  socialPlatform: text,
  // Server-side fields of the account; the app reads none of them.
  passwordHash: anything,
  emailConfirmationToken: anything,
  emailConfirmationExpires: anything,
  emailConfirmationNumber: anything,
  emailSendDelayTimer: anything,
  resetPasswordToken: anything,
  resetPasswordExpires: anything,
  resetPasswordNumber: anything,
  passwordNumberConfirmed: anything,
};

export const tagShape: Shape = {
  name: required(text),
  originalCreator: text,
  useQuantity: number,
};

export const frameShape: Shape = {
  useQuantity: required(number),
  _id: required(text),
  name: required(text),
  hasViewBox: required(truth),
};

/**
 * `loadedSVGFont` takes any value, so the parsed font object is not walked through.
 */
export const fontShape: Shape = {
  useQuantity: number,
  _id: text,
  font_id: number,
  font_family: text,
  isLowerCase: truth,
  isUpperCase: truth,
  loadedSVGFont: anything,
  isLoaded: truth,
};

/**
 * Optional fields are still checked when present. `{ target: 'image' }` gives one problem, and `{
 * position: { x: 1 } }` gives `record.position.y is missing`, because `pointShape` requires both
 * coordinates. The `target` values repeat `LayerTarget` and must change with it.
 */
export const layerShape: Shape = {
  target: { kind: 'oneOf', values: ['temp', 'text', 'frame'] },
  isBackground: truth,
  color: { kind: 'shape', shape: colorShape },
  width: number,
  height: number,
  scaleX: number,
  scaleY: number,
  angle: number,
  value: text,
  active: truth,
  name: text,
  id: number,
  position: { kind: 'shape', shape: pointShape },
  disableEdit: truth,
};

/**
 * Lists are required but may be empty. The `privacy` values repeat the union in `Monogram`, and
 * `_id` and `fromMobileApp` are left undeclared, so they go unchecked.
 */
export const monogramShape: Shape = {
  builderData: required({ kind: 'listOf', shape: layerShape }),
  monogramId: required(text),
  creator: required({ kind: 'either', options: [text, { kind: 'shape', shape: userShape }] }),
  creationDate: required(text),
  updateDate: required(text),
  previewImage: required(text),
  title: required(text),
  description: text,
  slug: required(text),
  upvotes: required({ kind: 'listOf', shape: { ip: text, userId: text } }),
  views: required(number),
  isTopRated: required(truth),
  privacy: required({ kind: 'oneOf', values: ['private', 'public'] }),
  tags: required({ kind: 'listOf', shape: tagShape }),
};

export const filterShape: Shape = {
  sort: required(number),
  search: text,
  tag: text,
  byUser: text,
};

/**
 * Each part may be left out, but a part that is given must be complete: a `layout` with only a
 * width is reported for its missing height.
 */
export const defaultPositionShape: Shape = {
  layout: { kind: 'shape', shape: sizeShape },
  frame: { kind: 'shape', shape: pointShape },
  text: { kind: 'shape', shape: pointShape },
};

export const downloadShape: Shape = {
  fileName: text,
  extension: { kind: 'oneOf', values: ['png', 'svg', 'eps', 'dxf'] },
  quality: number,
  email: text,
};

/**
 * `typeof` also yields 'object' for null and for arrays, so both are ruled out separately. Without
 * the null test, reading a key of the value would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks one present value against its rule and returns the problems found, empty when it fits. It
 * calls `shapeProblems` for nested records, and that calls back here for their members, with
 * `path` growing at each level so that a message names the exact spot. Null and undefined members
 * are dealt with by `shapeProblems` before this is reached.
 */
function fieldProblems(value: unknown, field: ShapeField, path: string): string[] {
  switch (field.kind) {
    case 'text':
      return typeof value === 'string' ? [] : [`${path} is not a text`];
    case 'number':
      // NaN and Infinity are of type number too and pass.
      return typeof value === 'number' ? [] : [`${path} is not a number`];
    case 'truth':
      return typeof value === 'boolean' ? [] : [`${path} is not a truth value`];
    case 'record':
      return isRecord(value) ? [] : [`${path} is not a record`];
    case 'list':
      return Array.isArray(value) ? [] : [`${path} is not a list`];
    case 'anything':
      return [];
    case 'oneOf':
      // Strict comparison: the text '1' does not match the number 1.
      return field.values.some((v) => v === value)
        ? []
        : [`${path} is not one of the allowed values`];
    case 'shape':
      return shapeProblems(value, field.shape, path);
    case 'listOf':
      // Each item must be a record, so a null item is reported rather than skipped. The index goes
      // into the path: a wrong target in the first layer is reported at
      // `record.builderData[0].target`. An empty list has no problems.
      return Array.isArray(value)
        ? value.flatMap((item, i) => shapeProblems(item, field.shape, `${path}[${i}]`))
        : [`${path} is not a list`];
    case 'either':
      // One fitting form is enough. The problems of the separate forms are dropped, so a creator
      // of 7 gives only `record.creator matches none of its forms`, and a user record lacking its
      // email gives that same line without naming the email.
      return field.options.some((option) => fieldProblems(value, option, path).length === 0)
        ? []
        : [`${path} matches none of its forms`];
  }
}

// Every way `value` departs from `shape`; empty when it fits.
export function shapeProblems(value: unknown, shape: Shape, path = 'record'): string[] {
  // Must come before the members are read, since indexing null or undefined would throw. It also
  // ends the check of this branch with one problem instead of one for each required key.
  if (!isRecord(value)) return [`${path} is not a record`];
  return Object.entries(shape).flatMap(([key, field]) => {
    const member = value[key];
    // Null counts as absent, so an optional field may hold it. Zero, an empty string and false are
    // present values and go on to the type check.
    if (member === undefined || member === null) {
      return field.required ? [`${path}.${key} is missing`] : [];
    }
    return fieldProblems(member, field, `${path}.${key}`);
  });
}

// Development diagnostic only: reports a misfit on the console and lets the caller go on.
export function checkShape(value: unknown, shape: Shape, label: string): boolean {
  // `label` becomes the root of each path: a user without its id, checked under the label `user`,
  // gives `user.userId is missing`.
  const problems = shapeProblems(value, shape, label);
  // All problems go into a single warning, so one bad record does not fill the console with
  // separate lines.
  if (problems.length > 0) developmentWarning(`Record shape check failed: ${problems.join('; ')}`);
  return problems.length === 0;
}
