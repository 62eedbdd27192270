// Element tree of a frame document and its writer. The writer turns a document into constant
// text pieces and parameter slots, which become the generated template module.

export type Slot = 'color' | 'x' | 'y' | 'width' | 'height';

export interface SlotPiece {
  readonly slot: Slot;
}

export type Piece = string | SlotPiece;

/** An attribute value or a text: literal text and slots, joined in order. */
export type Value = Piece | readonly Piece[];

export const COLOR: SlotPiece = { slot: 'color' };
export const X: SlotPiece = { slot: 'x' };
export const Y: SlotPiece = { slot: 'y' };
export const WIDTH: SlotPiece = { slot: 'width' };
export const HEIGHT: SlotPiece = { slot: 'height' };

/** Marks an `id` the writer numbers in document order, editor fashion (g5, path7, ...). */
export const AUTO_ID: unique symbol = Symbol('auto id');

export interface Attr {
  readonly name: string;
  readonly value: Value | typeof AUTO_ID;
  /** Whitespace written before the attribute; one blank when absent. */
  readonly before?: string;
}

export interface Element {
  readonly kind: 'element';
  readonly name: string;
  readonly attrs: readonly Attr[];
  readonly children: readonly Node[];
  /** The kind that numbers an AUTO_ID (defaults to the element name). */
  readonly idKind?: string;
  /** Whitespace before the closing `>` of the start tag. */
  readonly closeBefore?: string;
  /** Written right after the previous sibling (or the parent's start tag), with no line break. */
  readonly inline?: boolean;
}

export interface TextNode {
  readonly kind: 'text';
  readonly value: Value;
}

export type Node = Element | TextNode;

export interface FrameDocument {
  /** Text before the root start tag (line breaks, a generator comment). */
  readonly lead: string;
  readonly root: Element;
  /** Text after the root end tag. */
  readonly tail: string;
  /** Text before each element, by depth (depth 1 = children of the root). */
  readonly indent?: (depth: number) => string;
  /** Text before an end tag of an element with element children, by depth. */
  readonly endIndent?: (depth: number) => string;
}

export function el(
  name: string,
  attrs: readonly (Attr | null | undefined | false)[],
  children: readonly Node[] = [],
  options: { idKind?: string; closeBefore?: string; inline?: boolean } = {},
): Element {
  return {
    kind: 'element',
    name,
    attrs: attrs.filter((a): a is Attr => Boolean(a)),
    children,
    ...options,
  };
}

/** An attribute, or nothing when its value is undefined (handy for optional class/style). */
export function at(
  name: string,
  value: Value | typeof AUTO_ID | undefined,
  before?: string,
): Attr | null {
  if (value === undefined) return null;
  return before === undefined ? { name, value } : { name, value, before };
}

export function text(value: Value): TextNode {
  return { kind: 'text', value };
}

function pieces(value: Value): readonly Piece[] {
  return typeof value === 'string' || !Array.isArray(value)
    ? [value as Piece]
    : (value as readonly Piece[]);
}

const literalEntity: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeLiteral(s: string): string {
  return s.replace(/[&<>"]/g, (c) => literalEntity[c] ?? c);
}

class IdCounter {
  private next = 3;
  take(kind: string): string {
    const id = `${kind}${this.next}`;
    this.next += 2;
    return id;
  }
  /** An explicit editor id moves the counter on, so later ids keep rising. */
  seen(id: string): void {
    const m = /^[a-z]+(\d+)$/.exec(id);
    if (m) this.next = Math.max(this.next, Number(m[1]) + 2);
  }
}

const defaultIndent = (depth: number): string => '\n' + '\t'.repeat(Math.max(0, depth - 1));

/** Writes a document as merged pieces: adjacent literal text joined, slots kept apart. */
export function writeDocument(doc: FrameDocument): Piece[] {
  const out: Piece[] = [];
  const push = (p: Piece): void => {
    const last = out[out.length - 1];
    if (typeof p === 'string' && typeof last === 'string') out[out.length - 1] = last + p;
    else if (p !== '') out.push(p);
  };
  const indent = doc.indent ?? defaultIndent;
  const endIndent = doc.endIndent ?? indent;
  const ids = new IdCounter();

  const writeValue = (value: Value, escape: boolean): void => {
    for (const p of pieces(value)) push(typeof p === 'string' && escape ? escapeLiteral(p) : p);
  };

  const writeElement = (e: Element, depth: number): void => {
    push(`<${e.name}`);
    for (const a of e.attrs) {
      push(`${a.before ?? ' '}${a.name}="`);
      if (a.value === AUTO_ID) push(ids.take(e.idKind ?? e.name));
      else {
        if (a.name === 'id' && typeof a.value === 'string' && depth > 0) ids.seen(a.value);
        writeValue(a.value, true);
      }
      push('"');
    }
    push(e.closeBefore ?? '');
    if (e.children.length === 0) {
      push('/>');
      return;
    }
    push('>');
    let hasElements = false;
    for (const c of e.children) {
      if (c.kind === 'text') writeValue(c.value, false);
      else {
        hasElements = true;
        if (!c.inline) push(indent(depth + 1));
        writeElement(c, depth + 1);
      }
    }
    if (hasElements) push(endIndent(depth));
    push(`</${e.name}>`);
  };

  push(doc.lead);
  writeElement(doc.root, 0);
  push(doc.tail);
  return out;
}

/** The document text for given slot values (used by the build for previews and by tests). */
export function fillPieces(parts: readonly Piece[], values: Record<Slot, string>): string {
  return parts.map((p) => (typeof p === 'string' ? p : values[p.slot])).join('');
}
