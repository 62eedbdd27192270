import { announceForScreenReader } from '../platform/announce';

type Listener = (message: string) => void;

const listeners = new Set<Listener>();
let pending: string[] = [];
let last = '';

// Messages given in one turn of the event loop (the errors of a form checked at once) are said
// together. The same message twice in a row is told apart by a trailing no-break space, or a live
// region would see no change and stay silent.
function flush() {
  const joined = pending.join('\n');
  pending = [];
  const message = joined === last ? `${joined}\u00a0` : joined;
  last = message;
  listeners.forEach((listener) => listener(message));
  announceForScreenReader(joined);
}

// Tells a screen reader user what a toast or an error shows.
export function announce(text: string): void {
  if (text.trim() === '') return;
  if (pending.length === 0) setTimeout(flush, 0);
  pending.push(text);
}

export function subscribeAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
