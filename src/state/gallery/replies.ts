// Server replies of the gallery calls, checked where they enter: only well-formed fields go on.
import type { Monogram, MonogramUpvote, Tag } from '../shapes';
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

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const recordsOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;

export function readPage(reply: unknown): PagePayload {
  const { monograms, byUser } = fieldsOf(reply);
  return {
    monograms: recordsOf<Monogram>(monograms),
    byUser: isRecord(byUser) ? byUser : undefined,
  };
}

export const readTags = (reply: unknown): TagsPayload => ({
  tags: recordsOf<Tag>(fieldsOf(reply).tags),
});

export function readDetail(reply: unknown): DetailPayload {
  const { monogram } = fieldsOf(reply);
  return { monogram: isRecord(monogram) ? (monogram as unknown as Monogram) : null };
}

export function readUpvote(reply: unknown): UpvotePayload {
  const fields = fieldsOf(reply);
  return {
    monogramId: textOf(fields.monogramId),
    monogramUpvotes: recordsOf<MonogramUpvote>(fields.monogramUpvotes),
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
  const { returnData } = fields;
  return {
    id: textOf(fields.id),
    returnData: isRecord(returnData) ? (returnData as Partial<Monogram>) : undefined,
  };
}
