/*
 * Holds users, tags, designs, reports and conversions in memory and keeps the lookups over them in
 * step. The main maps are keyed by _id, and private maps find the same objects by e-mail, user id,
 * tag name or public id. Designs also stand in the gallery orders and the title index, so changes
 * to their ordered fields must go through the store's methods. Those methods take the design out,
 * change it and put it back, and adjust tag counts along the way.
 */
import { ConversionBook } from './conversionBook';
import { GalleryOrders } from './galleryOrders';
import { newObjectId, newPublicId } from './ids';
import { TitleIndex } from './titleIndex';

export type SocialPlatform = 'facebook' | 'apple';
export type Privacy = 'public' | 'private';

export interface UserEntity {
  _id: string;
  userId: string;
  email: string;
  name: string;
  role: string;
  emailConfirmed: boolean;
  regDate: string;
  passwordHash?: string;
  socialPlatform?: SocialPlatform;
  socialSubject?: string;
}

export interface TagEntity {
  _id: string;
  name: string;
  originalCreator: string;
  useQuantity: number;
}

/**
 * A null userId is a vote that belongs to no user, known by its address only.
 */
export interface UpvoteEntry {
  ip: string;
  userId: string | null;
}

// The read-only fields decide where a design stands in the gallery orders and the title search;
// only the store changes them.
export interface MonogramEntity {
  readonly _id: string;
  readonly monogramId: string;
  slug: string;
  readonly title: string;
  description: string;
  readonly creator: string;
  readonly creationDate: string;
  updateDate: string;
  previewImage: string;
  readonly upvotes: readonly UpvoteEntry[];
  views: number;
  isTopRated: boolean;
  readonly privacy: Privacy;
  readonly tagIds: readonly string[];
  builderData: unknown[];
  fromMobileApp: boolean;
}

/**
 * The fields that reorder may change. The title is not among them because setMonogramTitle handles
 * it through the title index.
 */
type OrderedFields = Pick<MonogramEntity, 'privacy' | 'upvotes' | 'tagIds'>;

export interface ReportEntity {
  _id: string;
  monogram: string;
  reporter: string;
  reportedAt: string;
}

export interface ConversionEntity {
  id: string;
  endpoint: 'svgToEps' | 'svgToDxf';
  fileName: string;
  mobileApp: boolean;
  svg: string;
  outputName: string;
  output: Buffer;
  receivedAt: string;
}

// Everything the stand-in knows, in memory; gone when the process ends or a test resets it.
export class Store {
  readonly users = new Map<string, UserEntity>();
  readonly tags = new Map<string, TagEntity>();
  readonly monograms = new Map<string, MonogramEntity>();
  readonly reports: ReportEntity[] = [];
  readonly conversions = new ConversionBook();
  readonly orders = new GalleryOrders();
  readonly titles = new TitleIndex<MonogramEntity>();
  /**
   * These maps hold the same objects as the public ones, not copies, so a change to a record shows
   * through each. A record added to or deleted from a public map directly would leave them out of
   * step.
   */
  private readonly usersByEmail = new Map<string, UserEntity>();
  private readonly usersByUserId = new Map<string, UserEntity>();
  private readonly tagsByName = new Map<string, TagEntity>();
  private readonly monogramsByPublicId = new Map<string, MonogramEntity>();

  clear(): void {
    this.users.clear();
    this.tags.clear();
    this.monograms.clear();
    // The array is emptied in place, so code already holding a reference to it sees the reset too.
    this.reports.length = 0;
    this.conversions.clear();
    this.orders.clear();
    this.titles.clear();
    this.usersByEmail.clear();
    this.usersByUserId.clear();
    this.tagsByName.clear();
    this.monogramsByPublicId.clear();
  }

  /**
   * The e-mail must arrive in lower case, because userByEmail lower-cases what it looks for and
   * would miss any other spelling. A duplicate is not refused here; the caller has to check first.
   */
  addUser(fields: Omit<UserEntity, '_id' | 'userId'>, nowMs: number): UserEntity {
    const user: UserEntity = { _id: newObjectId(nowMs), userId: newObjectId(nowMs), ...fields };
    this.users.set(user._id, user);
    this.usersByEmail.set(user.email, user);
    this.usersByUserId.set(user.userId, user);
    return user;
  }

  userByEmail(email: string): UserEntity | undefined {
    return this.usersByEmail.get(email.toLowerCase());
  }

  /**
   * Scans the users, as there is no index for social accounts; the first match in order of adding
   * wins.
   */
  userBySocial(platform: SocialPlatform, subject: string): UserEntity | undefined {
    for (const user of this.users.values()) {
      if (user.socialPlatform === platform && user.socialSubject === subject) return user;
    }
    return undefined;
  }

  // Either id form names a user in list filters.
  userByAnyId(id: string): UserEntity | undefined {
    return this.users.get(id) ?? this.usersByUserId.get(id);
  }

  tagByName(name: string): TagEntity | undefined {
    return this.tagsByName.get(name.toLowerCase());
  }

  // Tag names compare without case; a new name becomes a tag record credited to its first user.
  tagIdsFor(names: string[], creator: string, nowMs: number): string[] {
    // Ids come back in the order of the names, without repeats: "Rose" and "rose" give one id. The
    // record keeps the spelling of its first use.
    const ids: string[] = [];
    for (const name of names) {
      let tag = this.tagByName(name);
      if (!tag) {
        // Starts at 0 because looking a tag up is not a use; addMonogram and setMonogramTags do
        // the counting.
        tag = { _id: newObjectId(nowMs), name, originalCreator: creator, useQuantity: 0 };
        this.tags.set(tag._id, tag);
        this.tagsByName.set(name.toLowerCase(), tag);
      }
      if (!ids.includes(tag._id)) ids.push(tag._id);
    }
    return ids;
  }

  // Keeps each tag's use count equal to the designs carrying it.
  setMonogramTags(monogram: MonogramEntity, tagIds: string[]): void {
    // The old tags are counted down while the design still carries them, since reorder replaces
    // the list. A tag in both lists goes from 3 to 2 and back to 3.
    for (const id of monogram.tagIds) this.countTag(id, -1);
    for (const id of tagIds) this.countTag(id, 1);
    this.reorder(monogram, { tagIds });
  }

  setPrivacy(monogram: MonogramEntity, privacy: Privacy): void {
    this.reorder(monogram, { privacy });
  }

  setUpvotes(monogram: MonogramEntity, upvotes: UpvoteEntry[]): void {
    this.reorder(monogram, { upvotes });
  }

  addMonogram(
    fields: Omit<MonogramEntity, '_id' | 'monogramId' | 'tagIds'>,
    tagIds: string[],
    nowMs: number,
  ): MonogramEntity {
    let monogramId = newPublicId();
    // Draws again until the id is unused, since a repeat would replace another design's entry in
    // the lookup.
    while (this.monogramByPublicId(monogramId)) monogramId = newPublicId();
    const monogram: MonogramEntity = { _id: newObjectId(nowMs), monogramId, ...fields, tagIds };
    // Each entry adds one use, so tagIds should hold no repeats; tagIdsFor returns it that way.
    for (const id of tagIds) this.countTag(id, 1);
    this.monograms.set(monogram._id, monogram);
    this.monogramsByPublicId.set(monogramId, monogram);
    this.orders.add(monogram);
    this.titles.add(monogram);
    return monogram;
  }

  monogramByPublicId(monogramId: string): MonogramEntity | undefined {
    return this.monogramsByPublicId.get(monogramId);
  }

  removeMonogram(monogram: MonogramEntity): void {
    for (const id of monogram.tagIds) this.countTag(id, -1);
    // The design leaves the orders and the title index with its fields unchanged, so both still
    // see the values it was added with.
    this.orders.remove(monogram);
    this.titles.remove(monogram);
    this.monograms.delete(monogram._id);
    this.monogramsByPublicId.delete(monogram.monogramId);
  }

  setMonogramTitle(monogram: MonogramEntity, title: string): void {
    // Taken out while it still has the old title, and put back under the new one.
    this.titles.remove(monogram);
    Object.assign(monogram, { title });
    this.titles.add(monogram);
  }

  // A design leaves its orders before a change that can move it and comes back after.
  private reorder(monogram: MonogramEntity, change: Partial<OrderedFields>): void {
    this.orders.remove(monogram);
    // Object.assign writes fields that the type marks read-only, which keeps such writes inside
    // the store.
    Object.assign(monogram, change);
    this.orders.add(monogram);
  }

  private countTag(id: string, change: number): void {
    const tag = this.tags.get(id);
    // An unknown id is ignored, and a count never drops below 0.
    if (tag) tag.useQuantity = Math.max(0, tag.useQuantity + change);
  }
}
