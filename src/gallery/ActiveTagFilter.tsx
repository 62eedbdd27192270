import type { GalleryFilter } from './galleryFilter';
import FilterChip from './FilterChip';

export interface ActiveTagFilterProps {
  filter: GalleryFilter;
  onFilterByTag: (name: string) => void;
}

// The chip of the tag that filters the public list, when one does.
export default function ActiveTagFilter({ filter, onFilterByTag }: ActiveTagFilterProps) {
  if (!filter.tag) return null;
  return <FilterChip title="By Tag:" value={filter.tag} resetActiveFilter={onFilterByTag} />;
}
