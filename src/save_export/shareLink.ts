import { serverBaseUrl } from '../config';
import type { Monogram } from '../state/shapes';

// The public address of a saved design.
export function shareLink({ monogramId, slug }: Pick<Monogram, 'monogramId' | 'slug'>): string {
  return `${serverBaseUrl}/g/${monogramId}/${slug}`;
}
