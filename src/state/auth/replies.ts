// Server replies of the account calls, checked where they enter: only well-formed fields go on.
import {
  checkShape,
  fontShape,
  frameShape,
  userShape,
  type FontEntry,
  type FrameEntry,
  type Shape,
  type User,
} from '../shapes';
import type { ConfirmPayload, ProfilePayload, SignInPayload } from './types';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Absent or malformed gives undefined, so the slice can tell "no user named" from a user.
function userOf(value: unknown): User | null | undefined {
  if (value === null) return null;
  if (value === undefined) return undefined;
  checkShape(value, userShape, 'user');
  return isRecord(value) && typeof fieldsOf(value)._id === 'string' ? (value as User) : undefined;
}

const hasText = (key: string) => (value: unknown) =>
  isRecord(value) && typeof fieldsOf(value)[key] === 'string';

// The records of a list, each checked against its declared shape as it comes; only those with
// the key the app finds them by go on. A list that holds records but none of those is no list.
function recordsOf<T>(
  value: unknown,
  shape: Shape,
  label: string,
  usable: (item: unknown) => boolean,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  value.forEach((item, index) => checkShape(item, shape, `${label}[${index}]`));
  const records = value.filter(usable) as T[];
  return records.length > 0 || value.length === 0 ? records : undefined;
}

export function tokenOf(reply: unknown): string | null {
  const { token } = fieldsOf(reply);
  return typeof token === 'string' && token !== '' ? token : null;
}

export function readProfile(reply: unknown): Omit<ProfilePayload, 'network_status'> {
  const fields = fieldsOf(reply);
  return {
    user: userOf(fields.user) ?? null,
    user_ip: typeof fields.user_ip === 'string' ? fields.user_ip : null,
    font_list: recordsOf<FontEntry>(
      fields.font_list,
      fontShape,
      'font entry',
      hasText('font_family'),
    ),
    frame_list: recordsOf<FrameEntry>(
      fields.frame_list,
      frameShape,
      'frame entry',
      hasText('name'),
    ),
  };
}

// The token is left out: it lives in the secure store only, never in the application state.
export const readSignIn = (reply: unknown): SignInPayload => ({
  user: userOf(fieldsOf(reply).user),
});

export function readConfirm(reply: unknown): ConfirmPayload {
  const fields = fieldsOf(reply);
  return { user: userOf(fields.user), emailConfirmSuccess: fields.emailConfirmSuccess === true };
}
