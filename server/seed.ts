/*
 * Turns an unchecked input record into users, tags and designs in the store. Small readers check
 * one field at a time and throw a SeedError that names the problem, or fall back to a default when
 * the field is absent. Users go in first, then tags, then designs, because a design looks up its
 * creator and voters in the store. A record is stored before the next one is read, so later
 * records can refer to earlier ones. The result is built last, from what the store then holds.
 */
import { checkStoredJson } from './checkStoredJson';
import type { StandInContext } from './context';
import { asFields, isBase64, isEmail, text, textList, type Fields } from './fields';
import { hashPassword } from './passwords';
import { encodePng } from './encodePng';
import { toListRecord, toTagRecord, type MonogramRecord, type TagRecord } from './records';
import { slugify } from './slugify';
import type { SocialPlatform, UpvoteEntry, UserEntity } from './store';

/**
 * Carries a message that points at the bad input, such as "users[2] must be a record".
 */
export class SeedError extends Error {}

export interface SeededUser {
  _id: string;
  userId: string;
  email: string;
  token: string;
}

export interface SeedResult {
  users: SeededUser[];
  tags: TagRecord[];
  monograms: MonogramRecord[];
}

/**
 * Made once when the module loads and shared by the designs that bring no preview.
 */
const placeholderPreview = encodePng(4, 4, () => [0x74, 0xb2, 0xd5, 255]).toString('base64');

/**
 * An absent list counts as empty, but null or a single record throws. Nested lists go through here
 * too, as with a design's upvotes.
 */
function list(value: unknown, name: string): Fields[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new SeedError(`${name} must be a list`);
  return value.map((item, i) => {
    const fields = asFields(item);
    if (!fields) throw new SeedError(`${name}[${i}] must be a record`);
    return fields;
  });
}

/**
 * Rewrites the date as an ISO string in UTC, so that stored dates share one form whatever form the
 * input used.
 */
function date(fields: Fields, key: string, fallback: string): string {
  const value = text(fields, key);
  if (value === undefined) return fallback;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new SeedError(`${key} must be a date`);
  return new Date(time).toISOString();
}

function flag(fields: Fields, key: string, fallback: boolean): boolean {
  const value = fields[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new SeedError(`${key} must be true or false`);
  return value;
}

/**
 * Absent and null both give 0. The range includes both ends: 0 and 100000 pass, while -1, 2.5 and
 * 100001 throw.
 */
function number(fields: Fields, key: string): number {
  const value = fields[key] ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100000) {
    throw new SeedError(`${key} must be a whole number`);
  }
  return value;
}

// Puts chosen users, tags and designs into the store; each seeded user gets a sign-in token.
export async function seed(context: StandInContext, input: unknown): Promise<SeedResult> {
  const { store, clock, tokens } = context;
  const body = asFields(input) ?? {};
  const result: SeedResult = { users: [], tags: [], monograms: [] };

  for (const fields of list(body.users, 'users')) {
    // Lower-cased here because the store looks e-mails up in lower case but files a user under the
    // e-mail exactly as given.
    const email = text(fields, 'email')?.trim().toLowerCase();
    if (email === undefined || !isEmail(email)) throw new SeedError('users need an email');
    // Also catches an e-mail repeated within one seed, since the earlier user is already stored.
    // Adding it again would take over the e-mail's entry in the store.
    if (store.userByEmail(email)) throw new SeedError(`${email} is already a user`);
    const password = text(fields, 'password');
    const platform = text(fields, 'socialPlatform');
    if (platform !== undefined && platform !== 'facebook' && platform !== 'apple') {
      throw new SeedError('socialPlatform must be facebook or apple');
    }
    const user: Omit<UserEntity, '_id' | 'userId'> = {
      email,
      name: text(fields, 'name') ?? email.split('@')[0] ?? '',
      role: text(fields, 'role') ?? 'user',
      emailConfirmed: flag(fields, 'emailConfirmed', true),
      regDate: date(fields, 'regDate', clock.iso()),
    };
    // Without a password the user has no passwordHash field at all.
    if (password !== undefined) user.passwordHash = await hashPassword(password);
    if (platform !== undefined) {
      user.socialPlatform = platform as SocialPlatform;
      user.socialSubject = text(fields, 'socialSubject') ?? email;
    }
    // The ids are made for the registration date, not for the moment of seeding.
    const added = store.addUser(user, Date.parse(user.regDate));
    result.users.push({
      _id: added._id,
      userId: added.userId,
      email,
      token: tokens.issue(added._id),
    });
  }

  for (const fields of list(body.tags, 'tags')) {
    const name = text(fields, 'name')?.trim();
    if (!name) throw new SeedError('tags need a name');
    // One name gives one id. A name the store already knows, in whatever case, returns the
    // existing tag, and originalCreator is then ignored.
    const [id] = store.tagIdsFor([name], text(fields, 'originalCreator') ?? '', clock.now());
    const tag = id === undefined ? undefined : store.tags.get(id);
    // Adds to the count instead of setting it: a tag seeded with 3 and again with 4 ends at 7, and
    // designs added below raise it further.
    if (tag) tag.useQuantity += number(fields, 'useQuantity');
  }

  for (const fields of list(body.monograms, 'monograms')) {
    const creatorEmail = text(fields, 'creator') ?? '';
    // The creator may be given by e-mail or by either id form; the e-mail is tried first.
    const creator = store.userByEmail(creatorEmail) ?? store.userByAnyId(creatorEmail);
    if (!creator) throw new SeedError(`unknown creator ${creatorEmail}`);
    const title = text(fields, 'title') ?? 'Monogram';
    const privacy = text(fields, 'privacy') ?? 'public';
    if (privacy !== 'public' && privacy !== 'private') {
      throw new SeedError('privacy must be public or private');
    }
    const previewImage = text(fields, 'previewImage') ?? placeholderPreview;
    if (!isBase64(previewImage)) throw new SeedError('previewImage must be Base64');
    const builderData = fields.builderData ?? [];
    if (!Array.isArray(builderData)) throw new SeedError('builderData must be a list');
    const unstorable = checkStoredJson(builderData, 'builderData');
    if (unstorable !== undefined) throw new SeedError(unstorable);
    const creationDate = date(fields, 'creationDate', clock.iso());
    const upvotes: UpvoteEntry[] = list(fields.upvotes, 'upvotes').map((entry, i) => {
      const voter = text(entry, 'email');
      // Three outcomes: a string is a known voter, null is a vote without a user, and undefined
      // means an e-mail that matched nobody, which throws. A userId given directly is not looked
      // up.
      const userId =
        voter === undefined ? (text(entry, 'userId') ?? null) : store.userByEmail(voter)?.userId;
      if (userId === undefined) throw new SeedError(`unknown voter ${voter}`);
      return { ip: text(entry, 'ip') ?? `10.0.0.${i + 1}`, userId };
    });
    for (let i = 0; i < number(fields, 'upvoteCount'); i += 1) {
      upvotes.push({ ip: `10.1.${Math.floor(i / 250)}.${(i % 250) + 1}`, userId: null });
    }
    const tagNames = textList(fields.tags ?? []);
    if (!tagNames) throw new SeedError('tags must be a list of names');
    // Arguments are evaluated in order, so the remaining fields are checked before tagIdsFor can
    // create a tag. A bad views value therefore leaves no new tags behind.
    const monogram = store.addMonogram(
      {
        slug: text(fields, 'slug') ?? slugify(title),
        title,
        description: text(fields, 'description') ?? '',
        creator: creator._id,
        creationDate,
        updateDate: date(fields, 'updateDate', creationDate),
        previewImage,
        upvotes,
        views: number(fields, 'views'),
        isTopRated: flag(fields, 'isTopRated', false),
        privacy,
        builderData,
        fromMobileApp: flag(fields, 'fromMobileApp', true),
      },
      store.tagIdsFor(tagNames, creator._id, Date.parse(creationDate)),
      Date.parse(creationDate),
    );
    result.monograms.push(toListRecord(monogram, store));
  }

  // Read after the designs are in, so the counts include them. It lists the whole store's tags,
  // also those that were there before this seed.
  result.tags = [...store.tags.values()].map(toTagRecord);
  return result;
}
