import { newObjectId, newPublicId } from './ids';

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

export interface UpvoteEntry {
  ip: string;
  userId: string | null;
}

export interface MonogramEntity {
  _id: string;
  monogramId: string;
  slug: string;
  title: string;
  description: string;
  creator: string;
  creationDate: string;
  updateDate: string;
  previewImage: string;
  upvotes: UpvoteEntry[];
  views: number;
  isTopRated: boolean;
  privacy: Privacy;
  tagIds: string[];
  builderData: unknown[];
  fromMobileApp: boolean;
}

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
  output: string;
  receivedAt: string;
}

// Everything the stand-in knows, in memory; gone when the process ends or a test resets it.
export class Store {
  readonly users = new Map<string, UserEntity>();
  readonly tags = new Map<string, TagEntity>();
  readonly monograms = new Map<string, MonogramEntity>();
  readonly reports: ReportEntity[] = [];
  readonly conversions = new Map<string, ConversionEntity>();

  clear(): void {
    this.users.clear();
    this.tags.clear();
    this.monograms.clear();
    this.reports.length = 0;
    this.conversions.clear();
  }

  addUser(fields: Omit<UserEntity, '_id' | 'userId'>, nowMs: number): UserEntity {
    const user: UserEntity = { _id: newObjectId(nowMs), userId: newObjectId(nowMs), ...fields };
    this.users.set(user._id, user);
    return user;
  }

  userByEmail(email: string): UserEntity | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  userBySocial(platform: SocialPlatform, subject: string): UserEntity | undefined {
    for (const user of this.users.values()) {
      if (user.socialPlatform === platform && user.socialSubject === subject) return user;
    }
    return undefined;
  }

  // Either id form names a user in list filters.
  userByAnyId(id: string): UserEntity | undefined {
    const direct = this.users.get(id);
    if (direct) return direct;
    for (const user of this.users.values()) if (user.userId === id) return user;
    return undefined;
  }

  tagByName(name: string): TagEntity | undefined {
    const wanted = name.toLowerCase();
    for (const tag of this.tags.values()) if (tag.name.toLowerCase() === wanted) return tag;
    return undefined;
  }

  // Tag names compare without case; a new name becomes a tag record credited to its first user.
  tagIdsFor(names: string[], creator: string, nowMs: number): string[] {
    const ids: string[] = [];
    for (const name of names) {
      let tag = this.tagByName(name);
      if (!tag) {
        tag = { _id: newObjectId(nowMs), name, originalCreator: creator, useQuantity: 0 };
        this.tags.set(tag._id, tag);
      }
      if (!ids.includes(tag._id)) ids.push(tag._id);
    }
    return ids;
  }

  // Keeps each tag's use count equal to the designs carrying it.
  setMonogramTags(monogram: MonogramEntity, tagIds: string[]): void {
    for (const id of monogram.tagIds) this.countTag(id, -1);
    for (const id of tagIds) this.countTag(id, 1);
    monogram.tagIds = tagIds;
  }

  addMonogram(
    fields: Omit<MonogramEntity, '_id' | 'monogramId' | 'tagIds'>,
    tagIds: string[],
    nowMs: number,
  ): MonogramEntity {
    let monogramId = newPublicId();
    while (this.monogramByPublicId(monogramId)) monogramId = newPublicId();
    const monogram: MonogramEntity = {
      _id: newObjectId(nowMs),
      monogramId,
      tagIds: [],
      ...fields,
    };
    this.monograms.set(monogram._id, monogram);
    this.setMonogramTags(monogram, tagIds);
    return monogram;
  }

  monogramByPublicId(monogramId: string): MonogramEntity | undefined {
    for (const monogram of this.monograms.values()) {
      if (monogram.monogramId === monogramId) return monogram;
    }
    return undefined;
  }

  removeMonogram(monogram: MonogramEntity): void {
    this.setMonogramTags(monogram, []);
    this.monograms.delete(monogram._id);
  }

  private countTag(id: string, change: number): void {
    const tag = this.tags.get(id);
    if (tag) tag.useQuantity = Math.max(0, tag.useQuantity + change);
  }
}
