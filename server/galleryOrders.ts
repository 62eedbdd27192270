/*
 * Files each design in several sorted lists at once, under text keys made from its creator,
 * privacy and tags, so a reader picks a list by key instead of filtering. Adding and removing both
 * work the keys out from the design's fields at that moment. A design therefore has to be removed
 * before those fields change and added again afterwards, or its old lists would keep it.
 */
import { SortedList } from './sortedList';
import type { MonogramEntity } from './store';

export type GalleryOrder = 'newest' | 'topRated';

function byId(a: MonogramEntity, b: MonogramEntity): number {
  return a._id < b._id ? -1 : a._id > b._id ? 1 : 0;
}

/**
 * Equal dates give 0 and an unreadable date gives NaN; both fall through to the id, so designs
 * with different ids still get a fixed order.
 */
function newestFirst(a: MonogramEntity, b: MonogramEntity): number {
  return Date.parse(b.creationDate) - Date.parse(a.creationDate) || byId(a, b);
}

function topRatedFirst(a: MonogramEntity, b: MonogramEntity): number {
  return b.upvotes.length - a.upvotes.length || newestFirst(a, b);
}

const orders: Record<GalleryOrder, (a: MonogramEntity, b: MonogramEntity) => number> = {
  newest: newestFirst,
  topRated: topRatedFirst,
};

// The orders the gallery lists are read in, kept as designs come, change and go, so a page
// costs about the page: all public designs, public designs per tag and per creator (newest and
// top-rated each), and every creator's own designs newest first.
export class GalleryOrders {
  private readonly lists = new Map<string, SortedList<MonogramEntity>>();

  add(monogram: MonogramEntity): void {
    for (const [key, order] of this.placesOf(monogram)) {
      let list = this.lists.get(key);
      if (!list) {
        list = new SortedList(orders[order]);
        this.lists.set(key, list);
      }
      list.insert(monogram);
    }
  }

  remove(monogram: MonogramEntity): void {
    for (const [key] of this.placesOf(monogram)) {
      const list = this.lists.get(key);
      list?.remove(monogram);
      // A list goes with its last design, so tags and creators no longer in use leave no empty
      // lists; readers then get undefined.
      if (list?.size === 0) this.lists.delete(key);
    }
  }

  public(order: GalleryOrder): SortedList<MonogramEntity> | undefined {
    return this.lists.get(`public ${order}`);
  }

  publicWithTag(tagId: string, order: GalleryOrder): SortedList<MonogramEntity> | undefined {
    return this.lists.get(`tag ${tagId} ${order}`);
  }

  publicBy(creator: string, order: GalleryOrder): SortedList<MonogramEntity> | undefined {
    return this.lists.get(`creator ${creator} ${order}`);
  }

  ownOf(creator: string): SortedList<MonogramEntity> | undefined {
    return this.lists.get(`own ${creator}`);
  }

  clear(): void {
    this.lists.clear();
  }

  /**
   * A private design has one place, its creator's own list. A public one with two tags has nine:
   * that one, plus four (all, creator, two tags) in each of the two orders.
   */
  private placesOf(monogram: MonogramEntity): [string, GalleryOrder][] {
    const places: [string, GalleryOrder][] = [[`own ${monogram.creator}`, 'newest']];
    if (monogram.privacy !== 'public') return places;
    for (const order of ['newest', 'topRated'] as const) {
      places.push([`public ${order}`, order], [`creator ${monogram.creator} ${order}`, order]);
      for (const tagId of monogram.tagIds) places.push([`tag ${tagId} ${order}`, order]);
    }
    return places;
  }
}
