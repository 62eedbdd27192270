import type { Tag } from '../state/shapes';

export interface TagTextOutcome {
  text: string;
  tags: Tag[];
  // A new chip clears the tags' error.
  added: boolean;
}

// A typed text that ends in a blank or a line feed becomes a chip, unless it is empty or a tag of
// that exact name is chosen already; either way the field is emptied.
export function tagTextChange(text: string, chosen: readonly Tag[]): TagTextOutcome {
  const tags = [...chosen];
  if (!/[ \n]$/.test(text)) return { text, tags, added: false };
  const trimmed = text.trim();
  if (trimmed === '' || chosen.some((tag) => tag.name === trimmed)) {
    return { text: '', tags, added: false };
  }
  return { text: '', tags: [...tags, { name: trimmed }], added: true };
}
