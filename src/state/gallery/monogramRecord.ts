// Design records from the server, made fit for the screens where they enter: a record that cannot
// be shown is left out, and every field the screens read holds its empty value when the server
// sent none or one of the wrong type. The record as it came is checked against its declared shape.
import { developmentWarning } from '../../services/developmentWarning';
import {
  checkShape,
  monogramShape,
  type Layer,
  type Monogram,
  type MonogramUpvote,
  type Tag,
} from '../shapes';

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const nameOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const listOf = <T>(value: unknown, read: (item: unknown) => T | null): T[] | undefined =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : undefined;

export function readTag(value: unknown): Tag | null {
  const name = isRecord(value) ? nameOf(value.name) : undefined;
  if (!isRecord(value) || name === undefined) return null;
  const { originalCreator, useQuantity, _id } = value;
  return {
    name,
    ...(typeof originalCreator === 'string' && { originalCreator }),
    ...(typeof useQuantity === 'number' && { useQuantity }),
    ...(typeof _id === 'string' && { _id }),
  };
}

export const readTags = (value: unknown): Tag[] | undefined => listOf(value, readTag);

// A vote made signed out names no user: its `userId` is null. Ids are compared as text.
function idOf(value: unknown): string | null | undefined {
  if (value === null || typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}
const readUpvote = (value: unknown): MonogramUpvote | null =>
  isRecord(value) ? { ip: idOf(value.ip), userId: idOf(value.userId) } : null;

export const readUpvotes = (value: unknown): MonogramUpvote[] | undefined =>
  listOf(value, readUpvote);

// In a list the creator is named by its id; in the detail reply it is a record with a name.
function readCreator(value: unknown): Monogram['creator'] | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value) || typeof value._id !== 'string') return undefined;
  return { ...value, name: textOf(value.name) } as Monogram['creator'];
}

const readPrivacy = (value: unknown) =>
  value === 'public' || value === 'private' ? value : undefined;
const readNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const readTruth = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const readLayers = (value: unknown) =>
  listOf(value, (layer) => (isRecord(layer) ? (layer as unknown as Layer) : null));

// Each field the screens read: how to take it, and its empty value.
const fields = {
  monogramId: [nameOf, undefined],
  _id: [textOf, undefined],
  title: [textOf, ''],
  description: [textOf, ''],
  slug: [textOf, ''],
  previewImage: [textOf, ''],
  creationDate: [textOf, ''],
  updateDate: [textOf, ''],
  creator: [readCreator, ''],
  upvotes: [readUpvotes, []],
  views: [readNumber, 0],
  isTopRated: [readTruth, false],
  privacy: [readPrivacy, 'private'],
  tags: [readTags, []],
  builderData: [readLayers, []],
  fromMobileApp: [readTruth, undefined],
} as const satisfies Record<string, readonly [(value: unknown) => unknown, unknown]>;

type FieldName = keyof typeof fields;
const fieldNames = Object.keys(fields) as FieldName[];

// A design the grid and the detail screen can show, or null when it has no public id to be opened,
// voted on or keyed by.
export function readMonogram(value: unknown): Monogram | null {
  checkShape(value, monogramShape, 'monogram');
  if (!isRecord(value) || nameOf(value.monogramId) === undefined) {
    developmentWarning('A design record without a monogramId was left out');
    return null;
  }
  const record: Fields = { ...value };
  for (const name of fieldNames) {
    const [read, empty] = fields[name];
    record[name] = read(value[name]) ?? empty;
  }
  return record as unknown as Monogram;
}

export const readMonograms = (value: unknown): Monogram[] | undefined =>
  listOf(value, readMonogram);

// The changed fields of an update reply: only those of the right type are written over a design.
export function readMonogramChanges(value: unknown): Partial<Monogram> | undefined {
  if (!isRecord(value)) return undefined;
  const changes: Fields = { ...value };
  for (const name of fieldNames) {
    if (!(name in value)) continue;
    const taken = fields[name][0](value[name]);
    if (taken === undefined) delete changes[name];
    else changes[name] = taken;
  }
  return changes as Partial<Monogram>;
}
