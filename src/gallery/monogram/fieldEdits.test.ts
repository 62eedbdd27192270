/*
 * Covers the inline editor's rules as pure functions, with no screen or store. One held design
 * feeds the cases: editsOf turns it into closed entries, withValue opens one of them with a typed
 * value, and the function under test returns an update, an error or the next set of entries.
 */
import { describe, expect, it } from 'vitest';

import type { Monogram } from '../../state/shapes';
import {
  editedUpdate,
  editsOf,
  refreshedEdits,
  TAGS_MISSING,
  titleTaken,
  TITLE_MISSING,
  typedTag,
  type FieldEdits,
} from './fieldEdits';

const held = {
  _id: 'id1',
  monogramId: 'm1',
  title: 'Rose',
  description: 'Old',
  tags: [{ name: 'Floral' }],
} as Monogram;

/**
 * Replaces one entry and leaves the other two closed. The value is unknown so that the same helper
 * can take text for a title and a list for tags.
 */
const withValue = (field: keyof FieldEdits, value: unknown, edit = true): FieldEdits => {
  const edits = editsOf(held);
  return { ...edits, [field]: { ...edits[field], value, edit } };
};

describe('titleTaken', () => {
  // The limit is exclusive and counts trimmed text: 23 letters with two blanks on each side are 27
  // characters and still pass, while 24 bare letters do not. Empty text passes because
  // editedUpdate is what refuses it.
  it.each([
    ['23 characters with blanks around', `  ${'a'.repeat(23)}  `, true],
    ['24 characters', 'a'.repeat(24), false],
    ['the empty text', '', true],
  ])('%s: %s', (_, value, taken) => {
    expect(titleTaken(value)).toBe(taken);
  });
});

describe('editedUpdate', () => {
  // Only the title is cleaned up; a description keeps its outer blanks and may be empty.
  it.each([
    ['a title with &nbsp; between words', 'title', ' Big&nbsp;Rose ', { title: 'Big Rose' }],
    ['a description as it stands', 'description', '  free text ', { description: '  free text ' }],
    ['an empty description', 'description', '', { description: '' }],
    [
      'the tags by name',
      'tags',
      [{ name: 'Floral' }, { name: 'Gold' }],
      { tags: ['Floral', 'Gold'] },
    ],
  ] as const)('sends %s', (_, field, value, update) => {
    expect(editedUpdate(field, withValue(field, value))).toEqual({ update });
  });

  // '&nbsp;&nbsp;' first becomes two blanks, which the trim then removes. Trimming before
  // replacing would let a title of blanks through.
  it.each([
    ['an empty title', 'title', '', TITLE_MISSING],
    ['a title of blanks', 'title', '   ', TITLE_MISSING],
    ['a title of &nbsp; only', 'title', '&nbsp;&nbsp;', TITLE_MISSING],
    ['no tags', 'tags', [], TAGS_MISSING],
  ] as const)('refuses %s', (_, field, value, error) => {
    expect(editedUpdate(field, withValue(field, value))).toEqual({ error });
  });
});

describe('typedTag', () => {
  const tags = [{ name: 'Floral' }];
  // Only a blank or line break at the end finishes a name. Held names are compared with case, so
  // 'floral ' is added beside 'Floral'.
  it.each([
    ['a name still typed', 'Gol', { text: 'Gol' }],
    ['a name and a blank', ' Gold ', { text: '', added: { name: 'Gold' } }],
    ['a name and a line break', 'Gold\n', { text: '', added: { name: 'Gold' } }],
    ['a held name and a blank', 'Floral ', { text: '' }],
    ['a held name in other letters', 'floral ', { text: '', added: { name: 'floral' } }],
    ['blanks only', '  ', { text: '' }],
  ])('%s', (_, text, outcome) => {
    expect(typedTag(text, tags)).toEqual(outcome);
  });
});

describe('refreshedEdits', () => {
  it('keeps an open editor and its typing when the same design changes', () => {
    const edits = withValue('title', 'Typing');
    const next = refreshedEdits(edits, { ...held, title: 'Rose', description: 'New' });
    expect(next.title).toEqual({ value: 'Typing', edit: true, error: '' });
    expect(next.description).toEqual({ value: 'New', edit: false, error: '' });
  });

  it('starts closed fields from the held record', () => {
    expect(editsOf(held)).toEqual({
      title: { value: 'Rose', edit: false, error: '' },
      description: { value: 'Old', edit: false, error: '' },
      tags: { value: [{ name: 'Floral' }], edit: false, error: '' },
    });
  });
});
