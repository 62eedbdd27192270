import type { DialogRequest } from './dialog';

export type { DialogButton, DialogRequest } from './dialog';

// The browser has no system dialog with custom buttons, so the web form draws one in the app:
// DialogHost listens here and shows the open request.
type Listener = (request: DialogRequest | null) => void;
const listeners = new Set<Listener>();
let open: DialogRequest | null = null;

export function showDialog(request: DialogRequest): void {
  open = request;
  listeners.forEach((listener) => listener(open));
}

export function closeDialog(): void {
  open = null;
  listeners.forEach((listener) => listener(null));
}

export function subscribeDialog(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => listeners.delete(listener);
}
