import { analyticsCollectUrl, analyticsPropertyId, e2eBuild } from '../config';
import { recordCall } from './e2eFakes';

// Page hits and events for the analytics property, sent as plain HTTP hits; e2e builds only
// record them. A failed hit is of no concern to the user.
function send(hit: Record<string, string>): void {
  if (e2eBuild) {
    recordCall('analytics', hit);
    return;
  }
  const body = new URLSearchParams({ v: '1', tid: analyticsPropertyId, ...hit }).toString();
  fetch(analyticsCollectUrl, { method: 'POST', body }).catch(() => undefined);
}

export function trackPageHit(page: string): void {
  send({ t: 'pageview', dp: page });
}

export function trackEvent(category: string, action: string, label: string, value: number): void {
  send({ t: 'event', ec: category, ea: action, el: label, ev: String(value) });
}
