// Finds the designs whose title holds a text, without regard to case, through the three-letter
// pieces of the lower-cased titles: a title holds a text only if it holds every piece of it.
const pieceLength = 3;

function piecesOf(text: string): Set<string> {
  const pieces = new Set<string>();
  for (let at = 0; at + pieceLength <= text.length; at += 1) {
    pieces.add(text.slice(at, at + pieceLength));
  }
  return pieces;
}

export class TitleIndex<T extends { readonly title: string }> {
  private readonly lowered = new Map<T, string>();
  private readonly byPiece = new Map<string, Set<T>>();

  add(item: T): void {
    const title = item.title.toLowerCase();
    this.lowered.set(item, title);
    for (const piece of piecesOf(title)) {
      let items = this.byPiece.get(piece);
      if (!items) {
        items = new Set();
        this.byPiece.set(piece, items);
      }
      items.add(item);
    }
  }

  remove(item: T): void {
    const title = this.lowered.get(item);
    if (title === undefined) return;
    this.lowered.delete(item);
    for (const piece of piecesOf(title)) {
      const items = this.byPiece.get(piece);
      items?.delete(item);
      if (items?.size === 0) this.byPiece.delete(piece);
    }
  }

  clear(): void {
    this.lowered.clear();
    this.byPiece.clear();
  }

  // Whether the item's title holds `search`, which is lower-cased already.
  holds(item: T, search: string): boolean {
    return (this.lowered.get(item) ?? item.title.toLowerCase()).includes(search);
  }

  // Every item whose title holds `search` (lower-cased already), or undefined when the search is
  // too short for the pieces to narrow it down.
  holding(search: string): T[] | undefined {
    if (search.length < pieceLength) return undefined;
    let fewest: Set<T> | undefined;
    for (const piece of piecesOf(search)) {
      const items = this.byPiece.get(piece);
      if (!items) return [];
      if (!fewest || items.size < fewest.size) fewest = items;
    }
    return [...(fewest ?? [])].filter((item) => this.holds(item, search));
  }
}
