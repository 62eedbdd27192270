// A list kept in one order as items come and go, so a page is read without sorting. The order
// must be total, and an item's place may not change while it is in the list: take it out, change
// it, put it back.
export class SortedList<T> {
  private readonly items: T[] = [];

  constructor(readonly order: (a: T, b: T) => number) {}

  get size(): number {
    return this.items.length;
  }

  insert(item: T): void {
    this.items.splice(this.placeOf(item), 0, item);
  }

  remove(item: T): void {
    const at = this.placeOf(item);
    if (this.items[at] === item) this.items.splice(at, 1);
  }

  has(item: T): boolean {
    return this.items[this.placeOf(item)] === item;
  }

  slice(start: number, end: number): T[] {
    return this.items.slice(start, end);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  // The first place whose item does not come before `item`.
  private placeOf(item: T): number {
    let low = 0;
    let high = this.items.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.order(this.items[middle] as T, item) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
