import { sendAnalyticsHit } from './sendAnalyticsHit';

// Page hits and events for the analytics property.
export function trackPageHit(page: string): void {
  sendAnalyticsHit({ t: 'pageview', dp: page });
}

export function trackEvent(category: string, action: string, label: string, value: number): void {
  sendAnalyticsHit({ t: 'event', ec: category, ea: action, el: label, ev: String(value) });
}
