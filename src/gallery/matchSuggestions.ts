import type { Tag } from '../state/shapes';

// The suggestions offered for a typed text: those whose label holds the trimmed text as plain
// characters, any case, that are not chosen yet (by exact name), in their own order.
export function matchSuggestions(
  text: string,
  suggestions: readonly Tag[],
  chosen: readonly Tag[],
  suggestionExtractor: (tag: Tag) => string,
): Tag[] {
  if (text === '') return [];
  const needle = text.trim().toLowerCase();
  const chosenNames = new Set(chosen.map((tag) => tag.name));
  return suggestions.filter(
    (tag) => suggestionExtractor(tag).toLowerCase().includes(needle) && !chosenNames.has(tag.name),
  );
}
