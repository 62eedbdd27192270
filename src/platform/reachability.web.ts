import type { Reachability } from './reachability';

export type { Reachability } from './reachability';

// The browser knows only whether it has a network connection; that is the best answer it gives.
export async function fetchReachability(): Promise<Reachability> {
  return navigator.onLine;
}

export function subscribeReachability(listener: (reachable: Reachability) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
