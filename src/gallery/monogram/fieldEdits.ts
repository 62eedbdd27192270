// The owner's inline editing of a design: one entry per field, and the rules of its values.
import type { MonogramChange } from '../../state/gallery/types';
import type { Monogram, Tag } from '../../state/shapes';

export type EditField = 'title' | 'description' | 'tags';

interface Entry<V> {
  value: V;
  edit: boolean;
  error: string;
}

export interface FieldEdits {
  title: Entry<string>;
  description: Entry<string>;
  tags: Entry<Tag[]>;
}

const TITLE_LIMIT = 24;

export const TITLE_MISSING = 'Provide title!';
export const TAGS_MISSING = 'At least 1 tag must be selected!';

// The value a field shows while no editor holds it.
export function shownEntry<F extends EditField>(field: F, held: Monogram): FieldEdits[F] {
  const value = field === 'tags' ? [...(held.tags ?? [])] : (held[field] ?? '');
  return { value, edit: false, error: '' } as FieldEdits[F];
}

export const editsOf = (held: Monogram): FieldEdits => ({
  title: shownEntry('title', held),
  description: shownEntry('description', held),
  tags: shownEntry('tags', held),
});

// A new reply about the same design (an upvote, a privacy switch) must not throw away what the
// owner is typing: open editors stay as they are, closed fields take the new values.
export function refreshedEdits(edits: FieldEdits, held: Monogram): FieldEdits {
  const keep = <F extends EditField>(field: F): FieldEdits[F] =>
    edits[field].edit ? edits[field] : shownEntry(field, held);
  return { title: keep('title'), description: keep('description'), tags: keep('tags') };
}

// Titles stay under 24 characters, not counting the blanks around them.
export const titleTaken = (value: string): boolean => value.trim().length < TITLE_LIMIT;

export type EditedUpdate = { error: string } | { update: MonogramChange };

export function editedUpdate(field: EditField, edits: FieldEdits): EditedUpdate {
  switch (field) {
    case 'title': {
      const title = edits.title.value.replace(/&nbsp;/g, ' ').trim();
      return title === '' ? { error: TITLE_MISSING } : { update: { title } };
    }
    case 'description':
      return { update: { description: edits.description.value } };
    case 'tags':
      return edits.tags.value.length === 0
        ? { error: TAGS_MISSING }
        : { update: { tags: edits.tags.value.map((tag) => tag.name) } };
  }
}

// A blank or a line break after a tag name makes it a chip, unless the list holds it already.
export function typedTag(text: string, tags: readonly Tag[]): { text: string; added?: Tag } {
  if (!/[ \n]$/.test(text)) return { text };
  const name = text.trim();
  if (name === '' || tags.some((tag) => tag.name === name)) return { text: '' };
  return { text: '', added: { name } };
}
