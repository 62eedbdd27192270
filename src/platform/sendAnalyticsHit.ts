import { analyticsCollectUrl, analyticsPropertyId } from '../config';

// Sent as a plain HTTP hit; a failed hit is of no concern to the user.
export function sendAnalyticsHit(hit: Record<string, string>): void {
  const body = new URLSearchParams({ v: '1', tid: analyticsPropertyId, ...hit }).toString();
  fetch(analyticsCollectUrl, { method: 'POST', body }).catch(() => undefined);
}
