// Server replies of the gallery calls, checked where they enter: only well-formed fields go on.
// A list or detail reply of the wrong shape throws, so its call counts as failed.
import { checkShape, tagShape, type Tag } from '../shapes';
import {
  isRecord,
  readMonogram,
  readMonogramChanges,
  readMonograms,
  readTag,
  readUpvotes,
} from './monogramRecord';
import type {
  DeletePayload,
  DetailPayload,
  PagePayload,
  StatusPayload,
  TagsPayload,
  UpdatePayload,
  UpvotePayload,
} from './types';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readPage(reply: unknown): PagePayload {
  const { monograms, byUser } = fieldsOf(reply);
  const page = readMonograms(monograms);
  if (!page) throw new Error('The list reply holds no list of monograms');
  // A page of records none of which can be shown is a failure the user can retry, not an end.
  if (page.length === 0 && Array.isArray(monograms) && monograms.length > 0) {
    throw new Error('The list reply holds no monogram that can be shown');
  }
  return { monograms: page, byUser: isRecord(byUser) ? byUser : undefined };
}

function checkedTag(value: unknown): Tag | null {
  checkShape(value, tagShape, 'tag');
  return readTag(value);
}

export function readTags(reply: unknown): TagsPayload {
  const { tags } = fieldsOf(reply);
  return {
    tags: Array.isArray(tags)
      ? tags.map(checkedTag).filter((tag): tag is Tag => tag !== null)
      : undefined,
  };
}

export function readDetail(reply: unknown): DetailPayload {
  const monogram = readMonogram(fieldsOf(reply).monogram);
  if (!monogram) throw new Error('The detail reply holds no monogram that can be shown');
  return { monogram };
}

export function readUpvote(reply: unknown): UpvotePayload {
  const fields = fieldsOf(reply);
  return {
    monogramId: textOf(fields.monogramId),
    monogramUpvotes: readUpvotes(fields.monogramUpvotes),
  };
}

export const readDelete = (reply: unknown): DeletePayload => ({
  monogramId: textOf(fieldsOf(reply).monogramId),
});

export function readStatus(reply: unknown): StatusPayload {
  const fields = fieldsOf(reply);
  return { monogramId: textOf(fields.monogramId), monogramPrivacy: textOf(fields.monogramPrivacy) };
}

export function readUpdate(reply: unknown): UpdatePayload {
  const fields = fieldsOf(reply);
  return { id: textOf(fields.id), returnData: readMonogramChanges(fields.returnData) };
}
