/*
 * Turns stored entities into the records that replies carry. The mappers name the fields they
 * copy, so a field added to an entity stays out of replies until it is listed here. toDetailRecord
 * builds on toListRecord, which gets its tags through tagRecordsOf; the store is read to resolve
 * ids and is not changed.
 */
import type { MonogramEntity, Store, TagEntity, UpvoteEntry, UserEntity } from './store';

export interface UserRecord {
  _id: string;
  userId: string;
  email: string;
  emailConfirmed: boolean;
  name: string;
  role: string;
  regDate: string;
  socialPlatform?: string;
}

export interface TagRecord {
  _id: string;
  name: string;
  originalCreator: string;
  useQuantity: number;
}

export interface MonogramRecord {
  _id: string;
  monogramId: string;
  slug: string;
  title: string;
  description: string;
  creator: string | { _id: string; name: string };
  creationDate: string;
  updateDate: string;
  previewImage: string;
  upvotes: UpvoteEntry[];
  views: number;
  isTopRated: boolean;
  privacy: string;
  tags: TagRecord[];
  builderData: unknown[];
  fromMobileApp: boolean;
}

// What a reply may say about an account: never its password hash, codes or tokens.
export function toUserRecord(user: UserEntity): UserRecord {
  const record: UserRecord = {
    _id: user._id,
    userId: user.userId,
    email: user.email,
    emailConfirmed: user.emailConfirmed,
    name: user.name,
    role: user.role,
    regDate: user.regDate,
  };
  // Without a platform the key is left out altogether, so such a record has exactly the seven
  // fields above.
  if (user.socialPlatform) record.socialPlatform = user.socialPlatform;
  return record;
}

export function toTagRecord(tag: TagEntity): TagRecord {
  return {
    _id: tag._id,
    name: tag.name,
    originalCreator: tag.originalCreator,
    useQuantity: tag.useQuantity,
  };
}

export function tagRecordsOf(monogram: MonogramEntity, store: Store): TagRecord[] {
  // An id whose tag is not in the store is dropped: with ids a and b and only b known, the result
  // is one record. The order of tagIds is kept.
  return monogram.tagIds.flatMap((id) => {
    const tag = store.tags.get(id);
    return tag ? [toTagRecord(tag)] : [];
  });
}

// Lists carry the creator as its id text; the detail reply names it as a small record.
export function toListRecord(monogram: MonogramEntity, store: Store): MonogramRecord {
  // Upvote entries are copied, but builderData is the entity's own array, so changing it through a
  // record would change the stored monogram.
  return {
    _id: monogram._id,
    monogramId: monogram.monogramId,
    slug: monogram.slug,
    title: monogram.title,
    description: monogram.description,
    creator: monogram.creator,
    creationDate: monogram.creationDate,
    updateDate: monogram.updateDate,
    previewImage: monogram.previewImage,
    upvotes: monogram.upvotes.map((entry) => ({ ...entry })),
    views: monogram.views,
    isTopRated: monogram.isTopRated,
    privacy: monogram.privacy,
    tags: tagRecordsOf(monogram, store),
    builderData: monogram.builderData,
    fromMobileApp: monogram.fromMobileApp,
  };
}

export function toDetailRecord(monogram: MonogramEntity, store: Store): MonogramRecord {
  // The creator may be missing from the store; the reply then keeps the id and gives an empty
  // name.
  const creator = store.users.get(monogram.creator);
  return {
    ...toListRecord(monogram, store),
    creator: { _id: monogram.creator, name: creator?.name ?? '' },
  };
}
